// React Native's legacy renderer never renders in a New Architecture app, yet React Native still
// takes a few helpers from it that work on any host instance. Phone builds resolve it here: the
// Fabric renderer's own copies of those helpers (the same code in both renderers), and what the
// legacy renderer's other two do for a Fabric surface.
import ReactFabric from 'react-native/Libraries/Renderer/shims/ReactFabric';

function render() {
  throw new Error('The legacy renderer is not part of this build: surfaces render with Fabric.');
}

export default {
  createPortal: ReactFabric.createPortal,
  dispatchCommand: ReactFabric.dispatchCommand,
  findHostInstance_DEPRECATED: ReactFabric.findHostInstance_DEPRECATED,
  findNodeHandle: ReactFabric.findNodeHandle,
  isChildPublicInstance: ReactFabric.isChildPublicInstance,
  sendAccessibilityEvent: ReactFabric.sendAccessibilityEvent,
  render,
  unmountComponentAtNode: ReactFabric.stopSurface,
  // Its batching flushes only the legacy renderer's own roots, of which there are none.
  unstable_batchedUpdates: (update, argument) => update(argument),
  unmountComponentAtNodeAndRemoveContainer: ReactFabric.stopSurface,
};
