// The preparation hook the services start awaits once before the ad SDK starts.
export class AdsService {
  private static shared: AdsService | null = null;

  static get instance(): AdsService {
    AdsService.shared ??= new AdsService();
    return AdsService.shared;
  }

  async prepare(): Promise<void> {
    await this.preparationStep();
  }

  async preparationStep(): Promise<boolean> {
    return false;
  }
}
