import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { InfoPanel, type InfoLink } from './InfoPanel';
import type { ProductView } from './productView';
import { useSlide } from './useSlide';

const SLIDE_MS = 400;
/** The panel starts this far below the top of the pictures. */
const PANEL_TOP = 80;

interface Props {
  view: ProductView;
  open: boolean;
  pictureHeight: number;
  onSwatch: (colourIndex: number) => void;
  onLink: (link: InfoLink) => void;
}

/** The information panel, sliding in from the right over the pictures and back out. */
export function SlidingInfoPanel({ view, open, pictureHeight, onSwatch, onLink }: Props) {
  const { width } = useWindowDimensions();
  const slide = useSlide(open, SLIDE_MS);
  if (!slide.mounted) return null;
  const translateX = slide.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View
      style={[styles.panel, { height: pictureHeight - PANEL_TOP, transform: [{ translateX }] }]}
    >
      <InfoPanel
        title={view.title}
        sku={view.sku}
        excerpt={view.excerpt}
        colourName={view.colourName}
        colourIndex={view.colourIndex}
        colourNames={view.colourNames}
        swatches={view.swatches}
        pictures={view.pictures}
        onSwatch={onSwatch}
        onLink={onLink}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: PANEL_TOP, left: 0, right: 0 },
});
