import { Colors } from './Colors';
import { roundBadge } from './roundBadge';

describe('roundBadge', () => {
  it('is a circle of the size, centring its icon, orange unless told', () => {
    expect(roundBadge(40)).toEqual({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: Colors.light.orange,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(roundBadge(44, '#FFFFFF')).toMatchObject({
      borderRadius: 22,
      backgroundColor: '#FFFFFF',
    });
  });
});
