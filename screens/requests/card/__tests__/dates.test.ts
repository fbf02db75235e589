import { formatRequestDate } from '../dates';

describe('formatRequestDate', () => {
  // read as the phone's local time: the same clock reading in any zone
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['2021-03-05 15:04:05', '5th March 2021, 3:04:05 pm'],
    ['2021-03-01 00:00:09', '1st March 2021, 12:00:09 am'],
    ['2022-12-22T09:30:00', '22nd December 2022, 9:30:00 am'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%s', (input, shown) => {
    expect(formatRequestDate(input)).toBe(shown);
  });
});
