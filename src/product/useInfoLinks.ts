import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CompositionParams, SizeChartParams } from '@/navigation/productRoutes';
import type { StackNavigation } from '@/navigation/routes';
import { viewerParams, webPages } from '@/storeConfig/webPages';

import type { InfoLink } from './InfoPanel';

export interface LinkTargets {
  composition: CompositionParams;
  /** The chart "Size Guide" opens; undefined when the screen has none to open. */
  sizeChart: SizeChartParams | undefined;
}

/** Opens what an information panel's link names. */
export function useInfoLinks(onNoSizeChart?: () => void) {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(
    (link: InfoLink, targets: LinkTargets) => {
      switch (link) {
        case 'Composition and Care':
          navigation.push('Composition And Care', targets.composition);
          return;
        case 'Size Guide':
          if (targets.sizeChart === undefined) onNoSizeChart?.();
          else navigation.push('Size Chart', targets.sizeChart);
          return;
        case 'Privacy Policy':
          navigation.push('AboutVelmora', viewerParams(webPages.privacyPolicy));
          return;
        case 'Buying Guide':
          navigation.push('Buyinguide');
      }
    },
    [navigation, onNoSizeChart],
  );
}
