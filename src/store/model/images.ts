// Product and variant images, and the media entries with their preview images.
import {
  type JsonInput,
  type JsonObject,
  readInteger,
  readNode,
  readObject,
  readText,
} from './json';

export class ProductImage {
  constructor(
    readonly altText: string | null,
    readonly url: string | null,
    readonly height: number | null,
    readonly id: string | null,
    readonly width: number | null,
  ) {}

  static fromJson(json: JsonInput): ProductImage {
    const R = 'ProductImage';
    const altText = readText(json, R, 'altText');
    const url = readText(json, R, 'url');
    const height = readInteger(json, R, 'height');
    const id = readText(json, R, 'id');
    const width = readInteger(json, R, 'width');
    return new ProductImage(altText, url, height, id, width);
  }

  toJson(): JsonObject {
    return {
      altText: this.altText,
      url: this.url,
      height: this.height,
      id: this.id,
      width: this.width,
    };
  }
}

/** A media entry's preview: it carries no URL of its own. */
export class PreviewImage {
  constructor(
    readonly altText: string | null,
    readonly id: string | null,
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  static fromJson(json: JsonInput): PreviewImage {
    const R = 'PreviewImage';
    const altText = readText(json, R, 'altText');
    const id = readText(json, R, 'id');
    const width = readInteger(json, R, 'width');
    const height = readInteger(json, R, 'height');
    return new PreviewImage(altText, id, width, height);
  }

  toJson(): JsonObject {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }
}

export class ProductMedia {
  constructor(
    readonly alt: string | null,
    readonly mediaContentType: string | null,
    readonly previewImage: PreviewImage,
  ) {}

  /** Reads one edge of the media connection. */
  static fromJson(edge: JsonInput): ProductMedia {
    const R = 'ProductMedia';
    const node = readNode(edge, R);
    const alt = readText(node, R, 'alt');
    const mediaContentType = readText(node, R, 'mediaContentType');
    const previewImage = PreviewImage.fromJson(readObject(node, R, 'previewImage'));
    return new ProductMedia(alt, mediaContentType, previewImage);
  }

  toJson(): JsonObject {
    return {
      alt: this.alt,
      mediaContentType: this.mediaContentType,
      previewImage: this.previewImage.toJson(),
    };
  }
}
