/*
 * Renders the details list with three fixed rows, taps its marks and links as a user would, and
 * checks what reaches the send callback. The marks on screen are read through their radio roles,
 * and the rows sent through the mock's last call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import type { AttendanceRow } from './attendanceRecords';
import { TeacherAttendanceDetails } from './TeacherAttendanceDetails';

/**
 * One row for each state a fetched mark can have here: Present, Absent, and no mark at all.
 */
const ROWS: AttendanceRow[] = [
  { id: 91130, studentId: 7001, firstname: 'Aarav', surname: 'Sharma', rollNo: 1, attendance: 'Present' },
  { id: 91131, studentId: 7011, firstname: 'Ishita', surname: 'Verma', rollNo: 2, attendance: 'Absent' },
  { id: 91132, studentId: 7012, firstname: 'Rohan', surname: 'Mehta', rollNo: 3 },
];

// The list draws its rows in batches on timers; they run inside the test's act, not after it.
setupFakeClock();

function showList() {
  const send = jest.fn();
  render(<TeacherAttendanceDetails rows={ROWS} markStudentAttendance={send} />);
  return send;
}

/**
 * Finds a button by its whole accessible label, such as "Aarav Sharma Present", and throws if
 * there is none.
 */
const mark = (name: string, attendance: 'Present' | 'Absent') => screen.getByRole('radio', { name: `${name} ${attendance}` });
/**
 * Reduces the rows of the last send to their marks; it fails if nothing was sent.
 */
const sentMarks = (send: jest.Mock) => (send.mock.lastCall![0] as AttendanceRow[]).map((row) => row.attendance);

describe('TeacherAttendanceDetails', () => {
  it('shows each fetched mark before any tap; an unmarked row shows neither', () => {
    showList();
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(mark('Aarav Sharma', 'Present')).toBeChecked();
    expect(mark('Aarav Sharma', 'Absent')).not.toBeChecked();
    expect(mark('Ishita Verma', 'Absent')).toBeChecked();
    expect(mark('Rohan Mehta', 'Present')).not.toBeChecked();
    expect(mark('Rohan Mehta', 'Absent')).not.toBeChecked();
  });

  it('"As Selected Above" sends the marks made and every other row as fetched, whole', () => {
    const send = showList();
    fireEvent.press(mark('Aarav Sharma', 'Absent'));
    fireEvent.press(mark('Rohan Mehta', 'Present'));
    // The mark already set changes nothing.
    fireEvent.press(mark('Rohan Mehta', 'Present'));
    expect(mark('Aarav Sharma', 'Absent')).toBeChecked();
    // Single marks stay within the list until a link is pressed.
    expect(send).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'As Selected Above' }));
    expect(send).toHaveBeenCalledTimes(1);
    // Compares whole rows, so a lost id or roll number would fail too.
    expect(send.mock.lastCall![0]).toEqual([
      { ...ROWS[0], attendance: 'Absent' },
      ROWS[1],
      { ...ROWS[2], attendance: 'Present' },
    ]);
    // The rows handed in are not changed.
    expect(ROWS[0].attendance).toBe('Present');
  });

  // The single marks come first to show that a link overrides them, and Rohan, unmarked until
  // then, is included.
  it.each([
    ['Mark all Present', 'Present'],
    ['Mark all Absent', 'Absent'],
  ] as const)('"%s" after single marks sends every row %s at once', (link, attendance) => {
    const send = showList();
    fireEvent.press(mark('Aarav Sharma', 'Absent'));
    fireEvent.press(mark('Ishita Verma', 'Present'));
    fireEvent.press(screen.getByRole('button', { name: link }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(sentMarks(send)).toEqual([attendance, attendance, attendance]);
    expect(mark('Rohan Mehta', attendance)).toBeChecked();
  });
});
