// The failures the storefront raises. Their texts never hold the access token.

/** A plain failure whose text form is "Exception: " and its message. */
export class StoreException extends Error {
  override name = 'Exception';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export const PRODUCT_LOAD_FAILED = 'There was an error while trying to load product';
export const PRODUCT_OFFLINE = 'Network error. Failed to load product. Is the device online?';
export const PRODUCT_NOT_FOUND = 'The product not found';
export const PRODUCT_ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';
export const PRODUCT_ID_WRONG_FORMAT = `Shopify product ID wrong format.\n${PRODUCT_ID_EXAMPLE}`;

/**
 * A failed product read. Its message (and text form) is the JSON text
 * {"title":…,"message":…}, which the product page decodes to show the title.
 */
export class ProductLoadError extends Error {
  override name = 'ProductLoadError';

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }

  override toString(): string {
    return this.message;
  }
}
