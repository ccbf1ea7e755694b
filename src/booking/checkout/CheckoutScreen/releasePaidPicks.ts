// After classes are created, their picks leave the booking cart, and so do the breaks that only
// they needed; other picks (another coach, another student) and their breaks stay.
import type { CartValue } from '../../cart/BookedClassContext';
import type { WorkoutRequest } from '../../types';

// Strict, as everywhere in the cart: null is a parent booking for themselves, absent a student.
const sameStudent = (a: unknown, b: unknown) => a === b;

export function releasePaidPicks(cart: CartValue, created: WorkoutRequest[]): void {
  const paidIds = new Set(created.map(request => request.tempId));
  const remaining = cart.bookedClasses.filter(pick => !paidIds.has(pick.tempId));
  if (!remaining.length) {
    cart.removeAllBookedClasses();
    cart.removeAllClassBreaks();
    return;
  }
  paidIds.forEach(tempId => cart.removeBookedClass(tempId));
  const stillNeeded = (date: string, coachId: number | string, studentId: unknown) =>
    remaining.some(
      pick =>
        pick.date === date &&
        String(pick.coachId) === String(coachId) &&
        sameStudent(pick.studentId, studentId),
    );
  const paidDays = created.map(request => ({
    date: request.date,
    coachId: request.trainer_id,
    studentId: request.student_id,
  }));
  cart.classBreaks
    .filter(entry =>
      paidDays.some(
        day =>
          day.date === entry.date &&
          String(day.coachId) === String(entry.coachId) &&
          sameStudent(day.studentId, entry.studentId),
      ),
    )
    .filter(entry => !stillNeeded(entry.date, entry.coachId, entry.studentId))
    .forEach(entry =>
      cart.removeClassBreak(entry.breakId, entry.date, entry.coachId, entry.studentId),
    );
}
