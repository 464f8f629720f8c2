import { Colors } from './Colors';

describe('Colors', () => {
  it('gives both palettes the same keys in the same order', () => {
    expect(Object.keys(Colors.dark)).toEqual(Object.keys(Colors.light));
    expect(Object.keys(Colors.light)).toEqual([
      'text',
      'background',
      'tint',
      'icon',
      'tabIconDefault',
      'tabIconSelected',
      'orange',
      'primary',
      'secondary',
      'border',
      'gray',
      'white',
      'blue',
      'lightGreen',
      'red',
      'grey',
      'black',
    ]);
  });
});
