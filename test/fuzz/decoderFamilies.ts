/**
 * The app's decoders grouped by family, each with valid fixtures and the error that is its own
 * refusal. A variant of a fixture must decode or be refused with that error; any other error is
 * a fault. A new decoder joins the value or the text families.
 */
import { textDecoderFamilies } from './textFamilies';
import { valueDecoderFamilies } from './valueFamilies';

export type { DecoderCase, DecoderFamily } from './decoderFamily';
export { textDecoderFamilies, valueDecoderFamilies };

export const decoderFamilies = [...valueDecoderFamilies, ...textDecoderFamilies];
