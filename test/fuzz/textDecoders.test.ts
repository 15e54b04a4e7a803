/** @jest-environment node */
import { textDecoderFamilies } from './decoderFamilies';
import { describeFuzzing } from './describeFuzzing';

describeFuzzing(textDecoderFamilies);
