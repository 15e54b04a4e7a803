import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '../../test/renderInStack';

function FirstScreen() {
  return <Text>first screen</Text>;
}

describe("a tab stack's first screen", () => {
  it('is drawn at once when alone in its stack', async () => {
    renderInStack(FirstScreen);
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
  });

  it('waits under a screen opened straight from an address until it comes in front', async () => {
    const { navigation } = renderInStack(FirstScreen, {
      pushed: [{ name: 'ContactUs', params: undefined }],
    });
    expect(await screen.findByText('Contact Us')).toBeOnTheScreen();
    expect(screen.queryByText('first screen')).toBeNull();
    act(() => navigation.goBack());
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
  });
});
