// placeholder until web assets are copied
