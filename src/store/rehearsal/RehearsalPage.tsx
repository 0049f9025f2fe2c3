// The page of the rehearsal (see rehearsalShop.ts): the top sections of a
// product page for the rehearsal product, with what they need of the
// storefront above them; the app puts its theme around it. They read no
// query and write no store; a tap is the only way they would push a page,
// and nobody taps a page drawn off the screen.
import { MessageHost } from '../page/MessageHost';
import { ProductTopSections } from '../page/ProductTopSections';
import type { StorefrontHost } from '../storefrontHost';
import { StorefrontHostContext } from '../storefrontHost';
import { rehearsalProduct } from './rehearsalShop';

const offstage: StorefrontHost = {
  pushPage: () => undefined,
  buildProductPage: () => {
    throw new Error('The rehearsal opens no product page');
  },
};

export function RehearsalPage() {
  return (
    <StorefrontHostContext.Provider value={offstage}>
      <MessageHost>
        <ProductTopSections product={rehearsalProduct()} />
      </MessageHost>
    </StorefrontHostContext.Provider>
  );
}
