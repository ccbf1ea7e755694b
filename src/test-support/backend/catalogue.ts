// The sport catalogue and time zones the fake server answers: plain data, so every route module can share it.
type Level = { id: number; name: string };
export type SportRecord = {
  id: number;
  name: string;
  logoKey?: string;
  levels?: Level[];
  sport_sub_types?: Level[];
};

/** The catalogue the server answers, in display order; Fitness and Psychology have no levels. */
export const SPORT_TYPES: SportRecord[] = [
  {
    id: 1,
    name: 'Figure skating',
    logoKey: 'figure',
    levels: [
      { id: 11, name: 'Beginner' },
      { id: 12, name: 'Intermediate' },
      { id: 13, name: 'Advanced' },
    ],
    sport_sub_types: [{ id: 101, name: 'Jumps' }],
  },
  { id: 2, name: 'Fitness', logoKey: 'fitness', levels: [], sport_sub_types: [] },
  {
    id: 3,
    name: 'Hockey',
    logoKey: 'hockey',
    levels: [
      { id: 31, name: 'Amateur' },
      { id: 32, name: 'Pro' },
    ],
    sport_sub_types: [
      { id: 301, name: 'Skating & stickhandling' },
      { id: 302, name: 'Goalkeeping' },
    ],
  },
  { id: 4, name: 'Ballet', logoKey: 'ballet', levels: [{ id: 41, name: 'Classical basics' }] },
  { id: 5, name: 'Psychology' },
];

/** The server's zone labels; each holds its IANA name. */
export const TIME_ZONES = [
  { formattedTime: '(GMT-05:00) America/New_York' },
  { formattedTime: '(GMT+00:00) Europe/London' },
  { formattedTime: '(GMT+00:00) Etc/UTC' },
  { formattedTime: '(GMT+01:00) Europe/Paris' },
  { formattedTime: '(GMT+09:00) Asia/Tokyo' },
];
