import type { CreateCheck, PickedImage } from '../../../data';
import { Constants } from '../../../services/Constants';
import { isInvalid } from '../../../services/utils';
import type { ProductRecord } from '../shared/records';

export interface ProductValues {
  product_name: string;
  price: string;
  quantity: string;
  product_image: PickedImage | Record<string, never>;
}

export type ProductItemParam = Partial<ProductRecord> | null | undefined;

/**
 * The one rule for add or edit, shared by the title, the button and the request: a product
 * with a usable id is edited, anything else is new.
 */
export function isEditing(item: ProductItemParam): boolean {
  const id = item?.id;
  return !isInvalid(id) && Number(id) !== 0;
}

// An empty value or 0 starts as an empty field.
function asText(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') {
    return '';
  }
  return String(value);
}

export function productInitialValues(item: ProductItemParam): ProductValues {
  const photo = item?.product_img;
  return {
    [Constants.product_name]: asText(item?.product_name),
    [Constants.price]: asText(item?.product_price),
    [Constants.quantity]: asText(item?.product_quantity),
    [Constants.product_image]: typeof photo === 'string' && photo ? { uri: photo } : {},
  } as ProductValues;
}

export function productRequest(item: ProductItemParam, values: ProductValues) {
  const fields = {
    name: values.product_name,
    price: values.price,
    quantity: values.quantity,
    product_image: values.product_image,
  };
  return isEditing(item) ? { id: item!.id, ...fields } : fields;
}

const sameNumber = (a: unknown, b: unknown) =>
  String(a ?? '').trim() !== '' && Number(a) === Number(b);

/** The product list, and whether this product has left it. */
export function productGoneCheck(id: unknown): CreateCheck<Partial<ProductRecord>> {
  return { stem: 'READ_PRODUCT', holds: (_fresh, all) => !all.some((row) => row.id === id) };
}

const holdsValues = (product: Partial<ProductRecord>, values: ProductValues) =>
  typeof product.product_name === 'string' &&
  product.product_name.trim() === String(values.product_name).trim() &&
  sameNumber(product.product_price, values.price) &&
  sameNumber(product.product_quantity, values.quantity);

/** The product list, and a new product there with this name, price and pack size. */
export function createdProductCheck(values: ProductValues): CreateCheck<ProductRecord> {
  return {
    stem: 'READ_PRODUCT',
    holds: (fresh) => fresh.some((product) => holdsValues(product, values)),
  };
}

/** The product list, and whether this product now holds this name, price and pack size. */
export function updatedProductCheck(
  id: unknown,
  values: ProductValues,
): CreateCheck<Partial<ProductRecord>> {
  return {
    stem: 'READ_PRODUCT',
    holds: (_fresh, all) =>
      all.some((product) => product.id === id && holdsValues(product, values)),
  };
}
