/** One choice on the interests screen. */
export interface Subject {
  /** Label, and the value that is selected. */
  name: string;
  /** Label and border while not selected. */
  color: string;
  /** Fill while not selected. */
  backgroundColor: string;
  /** The circle's size; always equal. */
  width: number;
  height: number;
}

const orange = { color: '#F98D07', backgroundColor: '#FFFAEB' };
const green = { color: '#22C55E', backgroundColor: '#F0FDF5' };
const red = { color: '#EF4444', backgroundColor: '#FEF2F2' };

const subject = (name: string, tone: typeof orange, size: number): Subject => ({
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
