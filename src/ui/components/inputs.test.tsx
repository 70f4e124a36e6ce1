/*
 * Covers the two text inputs in one place, since they share a focus look and the same rules for
 * the caller's props. The first block runs the shared tests once per component; the later ones
 * check the multi-line shape and the reveal button. Events are fired on the rendered input, and
 * the results are read from its props and style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { BasicTextInput } from './BasicTextInput';
import { TextInputRich } from './TextInputRich';

const focusedLook = {
  backgroundColor: Colors.white,
  borderWidth: 1,
  borderColor: Colors.dodgerBlue,
};
/**
 * Must undo every value of the focused look that could linger, hence the explicit border width of
 * 0.
 */
const restingLook = { backgroundColor: Colors.athensGray, borderWidth: 0 };

// Each row gives the name, the default test id and the component, so an input added here has to
// meet the same contract.
describe.each([
  ['TextInputRich', 'textInputRich', TextInputRich],
  ['BasicTextInput', 'basicTextInput', BasicTextInput],
] as const)('%s', (_, testID, Input) => {
  it('turns white with a blue border while focused and grey again when left', () => {
    render(<Input placeholder="Your message" />);
    const input = screen.getByTestId(testID);
    expect(input).toHaveStyle(restingLook);
    expect(input.props.placeholderTextColor).toBe(Colors.charcoalGrey);
    fireEvent(input, 'focus');
    expect(screen.getByTestId(testID)).toHaveStyle(focusedLook);
    expect(screen.getByTestId(testID).props.placeholderTextColor).toBe(Colors.casper);
    fireEvent(input, 'blur');
    expect(screen.getByTestId(testID)).toHaveStyle(restingLook);
  });

  it('reports each change and keeps its own handlers and look over the caller ones', () => {
    // Both callbacks are passed to show which one is used: the component's own `onChangeText`
    // replaces the caller's, and `onTextChanged` is the one that hears the change.
    const onTextChanged = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Input onTextChanged={onTextChanged} onChangeText={onChangeText} style={{ height: 10 }} />,
    );
    fireEvent.changeText(screen.getByTestId(testID), 'hello');
    expect(onTextChanged).toHaveBeenCalledWith('hello');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID)).not.toHaveStyle({ height: 10 });
  });

  it('hands the caller the input', () => {
    const reference = createRef<TextInput>();
    render(<Input reference={reference} />);
    expect(reference.current).not.toBeNull();
  });
});

describe('TextInputRich', () => {
  it('is a tall multi-line field that starts at the top', () => {
    render(<TextInputRich />);
    const input = screen.getByTestId('textInputRich');
    expect(input.props.multiline).toBe(true);
    expect(input).toHaveStyle({ minHeight: 154, textAlignVertical: 'top', paddingTop: 10 });
  });
});

describe('BasicTextInput with an eye', () => {
  const eye = () => screen.queryByTestId('basicTextInput.eye');
  // Reads the prop afresh on every call, so it reflects the latest render.
  const masked = () => screen.getByTestId('basicTextInput').props.secureTextEntry;

  it('shows the eye only while the field holds text', () => {
    render(<BasicTextInput secureTextEntry visibleEye />);
    expect(eye()).toBeNull();
    fireEvent.changeText(screen.getByTestId('basicTextInput'), 's');
    expect(eye()).toBeOnTheScreen();
    // Emptying the field must remove the eye again, as it depends on the current text and not on
    // whether anything was ever typed.
    fireEvent.changeText(screen.getByTestId('basicTextInput'), '');
    expect(eye()).toBeNull();
  });

  it('reveals the text on a tap, focuses the field, and masks it again when left', () => {
    const reference = createRef<TextInput>();
    render(<BasicTextInput secureTextEntry visibleEye reference={reference} />);
    const input = screen.getByTestId('basicTextInput');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'secret');
    expect(masked()).toBe(true);

    // The spy can be set only after rendering, when the ref holds the input; it must be in place
    // before the tap that calls `focus`.
    const focus = jest.spyOn(reference.current as TextInput, 'focus');
    act(() => fireEvent.press(eye()!));
    expect(masked()).toBe(false);
    expect(focus).toHaveBeenCalled();

    // Blur alone has to mask the text, without a second tap on the eye.
    fireEvent(screen.getByTestId('basicTextInput'), 'blur');
    expect(masked()).toBe(true);
  });

  it('never masks a field that is not secure, and never hides its caret', () => {
    // `caretHidden` is passed on purpose: the component sets its own value after the caller's
    // props, so it must come out false.
    render(<BasicTextInput visibleEye caretHidden />);
    const input = screen.getByTestId('basicTextInput');
    expect(input.props.secureTextEntry).toBe(false);
    expect(input.props.caretHidden).toBe(false);
  });

  it('shows no eye without visibleEye', () => {
    render(<BasicTextInput secureTextEntry />);
    fireEvent.changeText(screen.getByTestId('basicTextInput'), 'secret');
    expect(eye()).toBeNull();
    expect(masked()).toBe(true);
  });
});
