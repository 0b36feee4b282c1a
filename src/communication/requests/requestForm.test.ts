/*
 * Checks the two steps between the form's fields and the ticket that is sent: `requestProblem`
 * says what still blocks it, and `requestBody` builds the record for the service. The cases spread
 * a few fields over `blank`, so whatever they do not name is empty and no teacher is chosen.
 */
import { AARAV } from '../../../stand/people';
import { NO_TEACHER, chosenTeacher, requestBody, requestProblem, type RequestFields } from './requestForm';

const blank: RequestFields = { type: 'Payment Refund', referenceNumber: '', service: '', title: '', description: '', teacher: NO_TEACHER };
/**
 * The entry's own id and its user id differ on purpose: 6002 must end up as `teacherId` and 5002
 * as `userId`, so a swap would show.
 */
const meera = chosenTeacher({ id: 6002, firstname: 'Meera', lastname: 'Iyer', userId: 5002 });

describe('requestProblem', () => {
  // A field filled for another type does not help: "Services" with a reference number still asks
  // for its service. Two blanks pass, because the check is against the empty text without
  // trimming.
  it.each<[string, Partial<RequestFields>, ReturnType<typeof requestProblem>]>([
    ['a refund without its reference', { type: 'Payment Refund' }, { alert: 'Zelvo Reference Number is required' }],
    ['a refund with one', { type: 'Payment Refund', referenceNumber: 'ZP-1' }, null],
    ['a service without its text', { type: 'Services', referenceNumber: 'ZP-1' }, { alert: 'Service is required' }],
    ['a service of blanks', { type: 'Services', service: '  ' }, null],
    ['a suggestion without a title', { type: 'Suggestions' }, { alert: 'Title is required' }],
    ['a suggestion with one', { type: 'Suggestions', title: 'Library' }, null],
    ['a teacher request without a teacher', { type: 'Teacher', description: 'Please call' }, { teacherError: 'Select Teacher' }],
    ['a teacher request with one', { type: 'Teacher', teacher: meera }, null],
  ])('%s', (_case, fields, problem) => {
    expect(requestProblem({ ...blank, ...fields })).toEqual(problem);
  });
});

describe('requestBody', () => {
  it('takes the ids from the selected student and leaves the teacher out when none was chosen', () => {
    // Without a teacher both ids are still present as null; leaving the keys out would fail this
    // comparison.
    expect(requestBody({ ...blank, referenceNumber: 'ZP-1', description: 'Twice' }, AARAV)).toEqual({
      branchId: 1001,
      description: 'Twice',
      instituteId: 101,
      zelvo_reference_number: 'ZP-1',
      requestType: 'Payment Refund',
      userId: null,
      teacherId: null,
    });
  });

  it('sends a chosen teacher with any type; the service and title texts have no field', () => {
    const body = requestBody({ ...blank, type: 'Services', service: 'Bus', title: 'x', teacher: meera }, AARAV);
    expect(body).toMatchObject({ requestType: 'Services', userId: 5002, teacherId: 6002, zelvo_reference_number: '', description: '' });
    // `toMatchObject` ignores extra fields, so the serialised body is searched to show that the
    // service text did not slip in under some other key.
    expect(JSON.stringify(body)).not.toMatch(/Bus/);
  });
});
