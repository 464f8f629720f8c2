/*
 * Checks that toggling appends new values, removes chosen ones in order, and leaves the list
 * passed in unchanged.
 */
import { toggleInList } from './toggleInList';

describe('toggleInList', () => {
  it('appends a new value and removes a chosen one, keeping the order of choice', () => {
    const first = toggleInList([], '8+');
    const second = toggleInList(first, '6+');
    expect(second).toEqual(['8+', '6+']);
    expect(toggleInList(second, '8+')).toEqual(['6+']);
    expect(first).toEqual(['8+']);
  });
});
