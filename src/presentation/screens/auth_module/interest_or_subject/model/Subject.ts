/** One choice on the interests screen. */
export interface Subject {
  /** Label, and the value that is selected. */
  name: string;
  /** The colour role of its label and border while not selected. */
  tone: 'accentOnTint' | 'successOnTint' | 'errorOnTint';
  /** Fill while not selected. */
  backgroundColor: string;
  /** The circle's size; always equal. */
  width: number;
  height: number;
}

const orange = { tone: 'accentOnTint', backgroundColor: '#FFFAEB' } as const;
const green = { tone: 'successOnTint', backgroundColor: '#F0FDF5' } as const;
const red = { tone: 'errorOnTint', backgroundColor: '#FEF2F2' } as const;

const subject = (name: string, tone: typeof orange | typeof green | typeof red, size: number): Subject => ({
  name,
  ...tone,
  width: size,
  height: size,
});

export const subjects: readonly Subject[] = [
  subject('Art & Design', orange, 98),
  subject('Economics', green, 103),
  subject('Gujarati', green, 78),
  subject('Maths', red, 78),
  subject('UI & UX', green, 78),
  subject('Hindi', red, 78),
  subject('Marketing', orange, 85),
  subject('English', orange, 78),
  subject('Accounting', red, 104),
  subject('Business', orange, 88),
  subject('Animation', green, 94),
  subject('Video Editing', green, 98),
  subject('Finance', green, 110),
  subject('Data Science', red, 98),
  subject('Cyber Security', orange, 98),
];
