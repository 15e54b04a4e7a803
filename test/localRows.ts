import type { CartModel, CartRecord } from '@/database/CartModel';
import type { WishlistRow } from '@/database/WishListModel';

/** One piece of a variant, as a product screen hands it to the cart insert. */
export function cartRecord(overrides: Partial<CartRecord> = {}): CartRecord {
  return {
    graphid: 'gid://shopify/ProductVariant/11',
    p_name: 'Linen Shirt',
    p_id: 'gid://shopify/Product/1',
    p_color: 'Blue',
    p_size: 'M',
    varient_id: 'gid://shopify/ProductVariant/11',
    p_value: '0',
    p_image: 'http://localhost:8080/images/1.png',
    price: '2990.0',
    quantity: 1,
    compare_price: '3990.0',
    sku: 'LS-BL-M',
    available: 'true',
    ...overrides,
  };
}

/** The fields of the bag line that `cartRecord()` reads back as: a new bag's first line. */
export function cartLine(overrides: Partial<CartModel> = {}): Partial<CartModel> {
  return {
    orderId: 1,
    productName: 'Linen Shirt',
    productColor: 'Blue',
    productSize: 'M',
    varientId: 'gid://shopify/ProductVariant/11',
    quantity: 1,
    price: 2990,
    pValue: '0',
    productId: 'gid://shopify/Product/1',
    productImage: 'http://localhost:8080/images/1.png',
    graphid: 'gid://shopify/ProductVariant/11',
    available: 'true',
    ...overrides,
  };
}

/** A wishlist row as the heart writes it. */
export function wishRow(overrides: Partial<WishlistRow> = {}): WishlistRow {
  return {
    graphid: 'gid://shopify/Product/1',
    wishproduct_name: 'Linen Shirt',
    p_value: '1',
    wishproduct_image: 'http://localhost:8080/images/1.png',
    wishproduct_price: '1990.0',
    isFav: 'true',
    onlineStoreUrl: 'http://localhost:8080/products/linen-shirt',
    ...overrides,
  };
}
