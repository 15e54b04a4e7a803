import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { modelKey, ModelRegistry, ModelsProvider, useModel, useModelValue } from './modelRegistry';

class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
}

const counterKey = modelKey('counter', () => new Counter());

describe('shared models in views', () => {
  it('redraws a whole-model view on every notification, a one-value view only when it changes', () => {
    const drawn = { whole: 0, value: 0 };
    function Whole() {
      drawn.whole += 1;
      return <Text>{`whole ${useModel(counterKey).count}`}</Text>;
    }
    function Value() {
      drawn.value += 1;
      return <Text>{`value ${useModelValue(counterKey, (counter) => counter.count)}`}</Text>;
    }
    const registry = new ModelRegistry([counterKey]);
    const counter = registry.get(counterKey);
    render(
      <ModelsProvider registry={registry}>
        <Whole />
        <Value />
      </ModelsProvider>,
    );
    act(() => {
      counter.other += 1;
      counter.notifyListeners();
    });
    expect(drawn).toEqual({ whole: 2, value: 1 });
    act(() => {
      counter.count = 3;
      counter.notifyListeners();
    });
    expect(drawn).toEqual({ whole: 3, value: 2 });
    expect(screen.getByText('value 3')).toBeOnTheScreen();
    expect(screen.getByText('whole 3')).toBeOnTheScreen();
  });
});
