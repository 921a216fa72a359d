/*
 * Exercises the pin field through PinCodeServices as a caller would: each test renders it with a
 * fresh controller and error channel, fires events on the input, then reads what the cells draw
 * and what the controller holds. Errors travel the other way, sent into the channel and seen as a
 * sideways offset and red borders. Expected colours use #RRGGBBAA, the form argb produces.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { TextEditingController } from '@core/Utils/text_editing_controller';

import { useJsDrivenAnimations } from '../../../../../jest/js_driven_animations';
import { PinCodeServices } from '../pin_code_services';
import { PinErrorChannel } from '../pin_error_channel';

const cells = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`pin-cell-${i}`));
/**
 * Reads the symbol handed to the text inside each cell, so an empty cell appears as '' and every
 * position stays comparable.
 */
const shown = () =>
  cells().map((cell) => (cell.children[0] as unknown as { props: { children: string } }).props.children);
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const translateX = () => (style('pin-code-field').transform as { translateX: number }[])[0].translateX;

function renderField() {
  const controller = new TextEditingController();
  const errors = new PinErrorChannel();
  render(PinCodeServices.pinCodeWidget(errors, controller));
  return { controller, errors, input: screen.getByTestId('pin-code-input') };
}

describe('PinCodeServices.pinCodeWidget', () => {
  it('fills cells as digits are typed and hands the code to the caller', () => {
    const { controller, input } = renderField();
    fireEvent.changeText(input, '12');

    expect(shown()).toEqual(['1', '2', '', '', '', '']);
    expect(controller.text).toBe('12');
  });

  it('takes a pasted code, keeps only its first six digits and closes the keyboard', () => {
    const { controller, input } = renderField();
    // Spied on the prototype because the field keeps its input ref to itself; it must be in place
    // before the sixth digit arrives, since a full code triggers the blur.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    fireEvent.changeText(input, '12 34-56 78');

    expect(shown()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(controller.text).toBe('123456');
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });

  it('asks for the numeric keyboard with a done action and stays left to right', () => {
    const { input } = renderField();
    expect(input.props).toMatchObject({ keyboardType: 'number-pad', returnKeyType: 'done', maxLength: 6 });
    expect(style('pin-code-field').direction).toBe('ltr');
  });

  it('colours filled, active and empty cells', () => {
    const { input } = renderField();
    // Without focus no cell is active, and the second would have a transparent border like the
    // third.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '7');

    expect(
      cells()
        .slice(0, 3)
        .map((cell) => StyleSheet.flatten(cell.props.style)),
    ).toEqual([
      expect.objectContaining({ borderColor: '#041421ff', backgroundColor: '#ffffffff' }),
      expect.objectContaining({ borderColor: '#041421ff', backgroundColor: '#f3f4f6ff' }),
      expect.objectContaining({ borderColor: '#00000000', backgroundColor: '#f3f4f6ff' }),
    ]);
  });

  describe('on an error', () => {
    useJsDrivenAnimations();

    it('shakes with red borders for 500 ms when an error is sent', () => {
      jest.useFakeTimers();
      const { errors } = renderField();
      act(() => errors.shake());
      // The first leg lasts 62.5 ms, so at 60 ms the field is still moving towards -8. Another 500
      // ms takes the clock to 560, past both the last leg and the red border's timeout.
      act(() => jest.advanceTimersByTime(60));

      expect(translateX()).not.toBe(0);
      expect(style('pin-cell-0').borderColor).toBe('#ff5252ff');

      act(() => jest.advanceTimersByTime(500));
      expect(translateX()).toBe(0);
      expect(style('pin-cell-0').borderColor).toBe('#00000000');
      jest.useRealTimers();
    });
  });
});
