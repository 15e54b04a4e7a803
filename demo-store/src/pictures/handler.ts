/*
 * Answers picture addresses with SVG drawn on request. The first path part picks the kind of
 * picture, and the rest must lead to a known product colour, banner, department or guide; anything
 * else throws the not-found error. What was found is fitted to the asked size, drawn as text and
 * wrapped in a response with a long cache life. Nothing is kept between requests.
 */
import { productById } from '../catalogue/catalogue';
import { slug } from '../catalogue/plans';
import { productGid } from '../catalogue/productFactory';
import { notFound } from '../http/errors';
import { banners, departmentScenes } from '../rtdb/banners';
import { PRODUCT_PICTURE, productPicture, silhouetteFor } from './garments';
import {
  BANNER_PICTURE,
  bannerPicture,
  DEPARTMENT_PICTURE,
  departmentPicture,
  GUIDE_PICTURE,
  measuringGuidePicture,
} from './scenes';
import { fitInto } from './size';
import { ownEntry } from '../lookup';

/** Pictures never change for a given address, so browsers and the app's cache may keep them. */
function svg(document: string): Response {
  return new Response(document, {
    headers: {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=604800, immutable',
    },
  });
}

function productPictureAt(parts: string[], query: URLSearchParams): Response {
  const [id, colourSlug, file] = parts;
  const index = /^(\d{1,3})\.svg$/.exec(file ?? '')?.[1];
  if (
    id === undefined ||
    !/^\d{1,12}$/.test(id) ||
    colourSlug === undefined ||
    index === undefined
  ) {
    throw notFound();
  }
  // Twelve digits at most keep the number exact. Leading zeros drop out, so "007" means product 7.
  const product = productById(productGid(Number(id)));
  // The address carries a slug while the product holds display names, so each value is slugged for
  // the comparison. The matched name, not the slug, becomes the picture's label.
  const colour = product?.options
    .find((option) => option.name === 'Color')
    ?.values.find((value) => slug(value) === colourSlug);
  // The pattern for the file name lets "0.svg" and "000.svg" through, but pictures count from 1.
  if (product === undefined || colour === undefined || Number(index) < 1) throw notFound();
  const size = fitInto(PRODUCT_PICTURE, query);
  return svg(
    productPicture(silhouetteFor(product.productType), colourSlug, colour, Number(index), size),
  );
}

/**
 * `/images/products/{productNumericId}/{colourSlug}/{index}.svg`, `/images/banners/{name}.svg`,
 * `/images/departments/{name}.svg` and `/images/sizecharts/measuring-guide.svg`, each sized by
 * the optional `width` and `height` query values.
 */
export function answerPicture(parts: string[], query: URLSearchParams): Response {
  const [kind, ...rest] = parts;
  // A name exists only when exactly one part follows the kind: "summer-tops.svg" gives
  // "summer-tops", while a further folder or a capital letter gives undefined, which ends as not
  // found.
  const name = rest.length === 1 ? /^([a-z0-9-]+)\.svg$/.exec(rest[0] ?? '')?.[1] : undefined;
  switch (kind) {
    case 'products':
      return productPictureAt(rest, query);
    case 'banners': {
      const banner = banners.find((b) => b.picture === name);
      if (banner === undefined) throw notFound();
      return svg(bannerPicture(banner.scene, fitInto(BANNER_PICTURE, query)));
    }
    case 'departments': {
      const scene = name === undefined ? undefined : ownEntry(departmentScenes, name);
      if (scene === undefined) throw notFound();
      return svg(departmentPicture(scene, fitInto(DEPARTMENT_PICTURE, query)));
    }
    case 'sizecharts':
      if (name !== 'measuring-guide') throw notFound();
      return svg(measuringGuidePicture(fitInto(GUIDE_PICTURE, query)));
    default:
      throw notFound();
  }
}
