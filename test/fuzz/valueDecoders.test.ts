/** @jest-environment node */
import { valueDecoderFamilies } from './decoderFamilies';
import { describeFuzzing } from './describeFuzzing';

describeFuzzing(valueDecoderFamilies);
