/**
 * Metro's Babel transformer with SVG files as React components. Phones draw them with
 * react-native-svg (react-native-svg-transformer); the web build draws them as the browser's own
 * <svg> element through `@/ui/pictures/svgPicture`, so react-native-svg stays out of it.
 */
const { transform: svgr } = require('@svgr/core');
const upstream = require('@expo/metro-config/babel-transformer');
const native = require('react-native-svg-transformer/expo');

// The file's drawing as JSX, handed to the helper that takes the props of react-native-svg.
const webTemplate = ({ jsx }, { tpl }) => tpl`
import { svgPicture } from '@/ui/pictures/svgPicture';
export default svgPicture(${jsx});
`;

const webConfig = {
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  expandProps: false,
  template: webTemplate,
  // The same clean-up react-native-svg-transformer applies: keep the view box, colours as drawn.
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

/** An SVG file's module for the web build, as JSX. */
const webComponent = (svg, filename) => svgr(svg, webConfig, { filePath: filename });

module.exports.webComponent = webComponent;
module.exports.transform = async (input) => {
  if (!input.filename.endsWith('.svg') || input.options.platform !== 'web') {
    return native.transform(input);
  }
  return upstream.transform({ ...input, src: await webComponent(input.src, input.filename) });
};
