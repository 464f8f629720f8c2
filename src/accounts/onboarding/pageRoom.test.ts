import { photoSize } from './BabyProfileFields';
import { pictureSide } from './OnboardingPicture';
import { pageSpacing, roomToGiveWay } from './pageRoom';

const ROOMY = pageSpacing(915);
const SHORT = pageSpacing(568);

describe('roomToGiveWay', () => {
  it.each([
    // 24 above, 8 of air, the rest, and the gap before the part that gives way.
    [
      'the part drawn, the page too long',
      { viewport: 544, content: 700, givingWay: 300 },
      ROOMY,
      112,
    ],
    ['the part drawn, room to spare', { viewport: 800, content: 700, givingWay: 300 }, ROOMY, 368],
    // Left out, the part takes no gap either: the rest is the whole content.
    ['the part left out', { viewport: 544, content: 500, givingWay: 0 }, ROOMY, -4],
    [
      'a short screen, with its tighter spacing',
      { viewport: 472, content: 500, givingWay: 100 },
      SHORT,
      48,
    ],
  ])('%s', (_case, heights, spacing, room) => {
    expect(roomToGiveWay(heights, spacing)).toBe(room);
  });

  it('gives the same room whatever size the part had when measured', () => {
    const rest = 400;
    const rooms = [0, 120, 300].map((givingWay) =>
      roomToGiveWay(
        { viewport: 600, content: rest + (givingWay ? givingWay + ROOMY.gap : 0), givingWay },
        ROOMY,
      ),
    );
    expect(new Set(rooms).size).toBe(1);
  });
});

describe('what gives way', () => {
  it.each([
    [null, null, 100],
    [400, 400, 100],
    [150, 150, 100],
    [70, 0, 70],
    [-20, 0, 56],
  ])('in a room of %s: the picture %s, the photo %s', (room, picture, photo) => {
    expect(pictureSide(room)).toBe(picture);
    expect(photoSize(room)).toBe(photo);
  });
});
