/*
 * Renders the wrapped text and touchables and checks what reaches the DOM: the font face, the role
 * and the web form of the phone's states. The state tests look elements up by role, name and state
 * together, so a state written under the wrong ARIA attribute finds nothing and `getByRole`
 * throws.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Pressable, Text, TouchableOpacity } from './withDefaults';

// What the app's `react-native` gives every screen in the browser build.
describe('the global defaults of react-native', () => {
  it('draws a text without a face of its own in Montserrat-Regular, and keeps a face that is given', () => {
    render(
      <View>
        <Text>gewoon</Text>
        <Text style={{ fontFamily: 'Montserrat-ExtraBold' }}>eigen</Text>
      </View>,
    );
    // `.style` shows inline styles only, so this holds only while the default face is a plain
    // style object.
    expect(screen.getByText('gewoon').style.fontFamily).toBe('Montserrat-Regular');
    expect(screen.getByText('eigen').style.fontFamily).toBe('Montserrat-ExtraBold');
  });

  // A declared `link` passes through unchanged. With `accessible={false}` no role is added, so the
  // node has neither a `role` attribute nor a button tag, and null is expected.
  it.each([
    ['a Pressable', 'button', <Pressable key="p" testID="t" onPress={() => {}} />],
    ['a TouchableOpacity', 'button', <TouchableOpacity key="o" testID="t" onPress={() => {}} />],
    ['a touchable with a role of its own', 'link', <Pressable key="l" testID="t" role="link" />],
    ['a touchable taken out of the tree', null, <Pressable key="n" testID="t" accessible={false} />],
  ])('gives %s the role %s', (_, role, element) => {
    render(element);
    const node = screen.getByTestId('t');
    // react-native-web draws the button role as a <button> element.
    expect(node.getAttribute('role') ?? (node.tagName === 'BUTTON' ? 'button' : null)).toBe(role);
  });

  // For the chip not chosen, `checked ?? selected` gives false, which becomes `aria-pressed`,
  // while `disabled` stays in the state. The toggle that opens has neither `selected` nor
  // `checked`, so only its role changes and `expanded` is kept.
  it.each([
    ['a chip chosen', { accessibilityState: { selected: true } }, { pressed: true }],
    ['a chip not chosen', { accessibilityState: { selected: false, disabled: true } }, { pressed: false }],
    [
      'a toggle checked',
      { accessibilityRole: 'togglebutton', accessibilityState: { checked: true } },
      { pressed: true },
    ],
    [
      'a toggle that opens',
      { accessibilityRole: 'togglebutton', accessibilityState: { expanded: false } },
      { expanded: false },
    ],
  ] as const)('draws %s as a button carrying its state in the words the web allows', (_, props, state) => {
    render(<Pressable testID="t" accessibilityLabel="Keuze" onPress={() => {}} {...props} />);
    // `pressed: false` matches only an explicit `aria-pressed="false"`; a button without the
    // attribute would not be found.
    const node = screen.getByRole('button', { name: 'Keuze', ...state });
    expect(node.getAttribute('role')).not.toBe('togglebutton');
    expect(node.hasAttribute('aria-selected') || node.hasAttribute('aria-checked')).toBe(false);
  });

  it('draws a menu item that is on as a radio menu item', () => {
    render(
      <Pressable
        accessibilityRole="menuitem"
        accessibilityState={{ checked: true }}
        accessibilityLabel="Totaal"
      />,
    );
    expect(screen.getByRole('menuitemradio', { name: 'Totaal', checked: true })).toBeTruthy();
  });

  it('leaves a tab selected and a check box checked', () => {
    render(
      <View>
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: true }}
          accessibilityLabel="Eerste"
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: true }}
          accessibilityLabel="Vink"
        />
      </View>,
    );
    // A tab is in no special case, so its `selected` stays as given; the check box keeps
    // `checked`.
    expect(screen.getByRole('tab', { name: 'Eerste', selected: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Vink', checked: true })).toBeTruthy();
  });
});
