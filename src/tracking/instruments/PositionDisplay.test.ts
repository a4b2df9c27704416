import { latitudeLine, longitudeLine, positionFontSize } from "./PositionDisplay";

const lines = [latitudeLine(54.3273), longitudeLine(10.1454)];

test.each([
  // a phone held upright: the width caps the size so that "010° 08.7240 E" fits
  [{ width: 390, height: 185 }, 42.6],
  // wide and low: the height rules
  [{ width: 800, height: 160 }, 70],
  [{ width: 390, height: 10 }, 1],
])("a %j tile draws the position at %d", (box, size) => {
  expect(positionFontSize(box, lines)).toBeCloseTo(size, 1);
});
