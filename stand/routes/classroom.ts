/*
 * Answers the classroom scripts from fixed tables and serves the media those answers point to.
 * `classroomRoutes` ties it together: `api` builds a GET route, `perStudent` chooses between the
 * sample data and an empty answer, and the table or function behind it supplies the data. The
 * tables are linked by ids, so a subject leads to its chapters, a chapter to its items and an item
 * to its file; an id changed in one table must change in the next. Media links are built from the
 * request's Host header and lead back to the media routes at the end of the list. The one value
 * that changes after loading is the lesson audio, built on first use and then kept.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fileReply, first, samplePdf, success } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';

// The classroom service: PHP scripts under "/api/" that name the student in `user_id_q`. Aarav (8001)
// has topics of each kind, two subjects with chapters, video, audio and pdf items, a personal library,
// a content library, live lessons, notes and a chat on the video, query threads, assignments with their
// history, and a calendar (which names him by his record's id, 7001); Diya (8002), any other student
// and the text "null" have nothing. The media (a 61-second WAV, a WebM clip, PDFs, note pictures) and a
// live lesson's page are served beside the scripts. Nothing is remembered between requests.

/** Where the stand-in's own classroom files are, as the requests reach it. */
const origin = (request: StandRequest) => `http://${first(request.headers.host)}/classroom`;

/**
 * Kept as text because query values are compared with `===`; the number 8001 would never match.
 */
export const AARAV_USER_ID = '8001';
/** The id the calendar names Aarav by: his record's `personal_details.id`. */
export const AARAV_STUDENT_ID = '7001';

/** Each script's answer for Aarav; every other student gets `nobody`'s. */
const forAarav = (request: StandRequest) => first(request.query.user_id_q) === AARAV_USER_ID;

/** How long the audio lesson plays. */
export const AUDIO_SECONDS = 61;

// ---------------------------------------------------------------------------------------------
// Topics of the day and the counters

function topicsOf(request: StandRequest) {
  // Taken from the request, so the live lesson's link names the same host the caller used,
  // whatever port the server runs on.
  const home = origin(request);
  return {
    assignment: [
      {
        assignment_id: 7101,
        assignment_title: 'Parts of a plant',
        subject: 'Science',
        due_date: '12/12/2026',
        start_date: '01/12/2026',
      },
    ],
    assessment: [
      {
        id: 8101,
        question_bank_id: 8101,
        title: 'Plants quiz',
        subject: 'Science',
        questionbank_type: 'MCQ',
        start_date: '03/12/2026',
      },
    ],
    lesson: [
      {
        lesson_id: 9101,
        content_id: 501,
        title: 'How plants make food',
        subject: 'Science',
        content_type: 'recorded',
        totalVideo: 1,
        totalPdf: 1,
        start_date: '02/12/2026',
      },
      {
        lesson_id: 9102,
        title: 'Our solar system',
        subject: 'Science',
        content_type: 'online',
        start_date: '04/12/2026',
        meet_link: `${home}/live/solar-system.html`,
      },
      {
        lesson_id: 9103,
        title: 'Fractions together',
        subject: 'Mathematics',
        content_type: 'online',
        start_date: '05/12/2026',
        // Not a web address: the app must not open it.
        meet_link: 'javascript:alert(document.cookie)',
      },
    ],
  };
}

/**
 * Keeps the three keys of `topicsOf`, each with an empty list, so a student without topics gets
 * the same shape as Aarav. A key added there belongs here too.
 */
const noTopics = { assignment: [], assessment: [], lesson: [] };

// ---------------------------------------------------------------------------------------------
// Subjects, chapters, items and files

const subjects = [
  { subject_id: 31, subject_name: 'Science', subject_count: 2 },
  { subject_id: 32, subject_name: 'Mathematics', subject_count: 1 },
];

/**
 * Keyed by `subject_id` as text, and the list lengths agree with `subject_count` in `subjects`:
 * two for 31, one for 32. The second Science chapter has a null `content_id`, so its `lesson_id`
 * 502 is the id that finds its entry in `chapterDetails`.
 */
const chaptersBySubject: Record<string, unknown[]> = {
  '31': [
    {
      content_id: 501,
      lesson_id: 9101,
      title: 'How plants make food',
      start_date_show: '02 Dec 2026',
      teacher_name: 'Meera Iyer',
      totalVideo: 1,
      totalAudio: 1,
      totalPdf: 1,
      read_status: 'Unread',
    },
    {
      content_id: null,
      lesson_id: 502,
      title: 'Parts of a flower',
      start_date_show: '09 Dec 2026',
      teacher_name: 'Meera Iyer',
      totalVideo: 0,
      totalAudio: 0,
      totalPdf: 0,
      read_status: 'Read',
    },
  ],
  '32': [
    {
      content_id: 511,
      title: 'Fractions',
      start_date_show: '03 Dec 2026',
      teacher_name: 'Arjun Menon',
      totalVideo: 1,
      totalAudio: 0,
      totalPdf: 0,
      read_status: 'Unread',
    },
  ],
};

/**
 * Keyed by the chapter's `content_id`, or by its `lesson_id` where that is null. The items bear
 * out the totals shown in the chapter list: 501 has one video, one audio and one pdf, 502 has an
 * empty list to go with its three zeros, and 511 has a single video.
 */
const chapterDetails: Record<string, unknown> = {
  '501': {
    title: 'How plants make food',
    excerpt: 'Leaves, light and water',
    first_name: 'Meera',
    all_items: [
      {
        file_id: 9001,
        ctitle: 'Photosynthesis explained',
        csummary: 'A short film on what leaves do with light.',
        start_date: '02 Dec 2026',
        read_status: 'Unread',
        content_type: 'video',
      },
      {
        file_id: 9002,
        ctitle: 'The water cycle in a leaf',
        csummary: 'A one-minute talk to listen to.',
        start_date: '02 Dec 2026',
        read_status: 'Unread',
        content_type: 'audio',
      },
      {
        file_id: 9003,
        ctitle: 'Leaf worksheet',
        csummary: 'Label the parts of a leaf.',
        start_date: '03 Dec 2026',
        read_status: 'Read',
        content_type: 'pdf',
      },
    ],
  },
  '502': { title: 'Parts of a flower', excerpt: 'Petals, stem and roots', first_name: 'Meera', all_items: [] },
  '511': {
    title: 'Fractions',
    excerpt: 'Halves and quarters',
    first_name: 'Arjun',
    all_items: [
      {
        file_id: 9011,
        ctitle: 'Sharing a pizza',
        csummary: 'Fractions with pictures.',
        start_date: '03 Dec 2026',
        read_status: 'Unread',
        content_type: 'video',
      },
    ],
  },
};

/**
 * Turns an item's `file_id` into the address and type of its media. The table is rebuilt on each
 * call because the addresses depend on the request's host.
 */
function fileOf(request: StandRequest, fileId: string) {
  // The file names under this address must match the media routes: the WebM and WAV names have a
  // route of their own, while the worksheet is caught by the pattern for pdf names.
  const media = `${origin(request)}/media`;
  const files: Record<string, unknown> = {
    '9001': {
      file_title: 'Photosynthesis explained',
      file_summary: 'What leaves do with light, water and air.',
      file_name: 'photosynthesis.webm',
      file_path: `${media}/photosynthesis.webm`,
      file_type: 'video/webm',
    },
    '9002': {
      file_title: 'The water cycle in a leaf',
      file_summary: 'Where the water goes once a root has taken it up.',
      file_name: 'water-cycle.wav',
      file_path: `${media}/water-cycle.wav`,
      file_type: 'audio/wav',
    },
    '9003': {
      file_title: 'Leaf worksheet',
      file_summary: 'Label the parts of a leaf.',
      file_name: 'leaf-worksheet.pdf',
      file_path: `${media}/leaf-worksheet.pdf`,
      file_type: 'application/pdf',
    },
  };
  // An id that is not listed gives null rather than undefined, so the reply still carries an
  // explicit empty value.
  return files[fileId] ?? null;
}

/**
 * The id 41 is the one `getContentListLive.php` tests for, and the count of 3 is the number of
 * entries in `liveChapters`. Change them together.
 */
const liveSubjects = [{ subject_id: 41, subject_name: 'Science', subject_count: 3 }];

// Only a lowercase "yes" offers "Join now"; the last one's address is no web page and opens nothing.
const liveChapters = (request: StandRequest) => [
  {
    title: 'Our solar system',
    start_date: '04-12-2026 10:00 AM',
    teacher_name: 'Meera Iyer',
    show_meet_link: 'yes',
    meet_link: `${origin(request)}/live/solar-system.html`,
  },
  {
    title: 'Phases of the moon',
    start_date: '11-12-2026 10:00 AM',
    teacher_name: 'Meera Iyer',
    show_meet_link: 'Yes',
    meet_link: `${origin(request)}/live/solar-system.html`,
  },
  {
    title: 'Eclipses',
    start_date: '18-12-2026 10:00 AM',
    teacher_name: 'Arjun Menon',
    show_meet_link: 'yes',
    meet_link: 'javascript:alert(document.cookie)',
  },
];

/**
 * A function rather than a constant because each picture's address needs the request's host. The
 * route does not look at a file id, so Aarav gets these two notes whichever file is open. The
 * pictures themselves are drawn by `notePicture` from the name in the address.
 */
const notesOfFile = (request: StandRequest) => [
  { notes_time: '0:05', notes_text: 'Leaves are green because of chlorophyll.', url: `${origin(request)}/media/note-1.svg` },
  { notes_time: '1:12', notes_text: 'Roots take up the water.', url: `${origin(request)}/media/note-2.svg` },
];

// The admin's entry is neither the student's nor a teacher's: the video lesson leaves it out.
const chatOfFile = [
  { query_by: 'student', comment_by: 'Aarav', query_text: 'Do all leaves make food?', query_time: '02/12/2026 06:10:00 pm' },
  { query_by: 'teacher', comment_by: 'Meera Iyer', query_text: 'Almost all green ones do.', query_time: '03/12/2026 09:00:00 am' },
  { query_by: 'admin', comment_by: 'admin', query_text: 'This chat is kept for a year.', query_time: '03/12/2026 09:05:00 am' },
];

// ---------------------------------------------------------------------------------------------
// Query threads

const queryThreads = [
  {
    notes_id: 7,
    title: 'Doubts in Science',
    date: '02 Dec 2026',
    excerpt: 'Questions on plants and water',
    totalVideo: 1,
    totalAudio: 1,
  },
];

/**
 * The thread behind `notes_id` 7. Its items' `file_id` values, 301 and 302, are the keys of
 * `queryChats`, and `getQueryDetail.php` receives them under the name `notes_id`: the same
 * parameter means the thread in one script and the item in the other.
 */
const queryThread = {
  title: 'Doubts in Science',
  excerpt: 'Questions on plants and water',
  first_name: 'Meera',
  all_items: [
    { ctitle: 'Photosynthesis explained', csummary: 'What leaves do with light.', start_date: '02 Dec 2026', read_status: 'Unread', file_id: 301 },
    { ctitle: 'The water cycle in a leaf', csummary: 'Where the water goes.', start_date: '03 Dec 2026', read_status: 'Read', file_id: 302 },
  ],
};

/** The chat on a thread's item; the second item's has no entries list at all. */
const queryChats: Record<string, unknown> = {
  '301': {
    content_id: 21,
    json: [
      { query_by: 'student', comment_by: 'Aarav', query_text: 'Why are leaves green?', query_time: '02-12-2026 06:10:00 pm' },
      { query_by: 'teacher', comment_by: 'Meera Iyer', query_text: 'Because of chlorophyll.', query_time: '03-12-2026 09:00:00 am' },
    ],
  },
  '302': { content_id: 22 },
};

// ---------------------------------------------------------------------------------------------
// Assignments

const assignments = [
  {
    assignment_id: 7201,
    title: 'Essay on monsoon',
    teacher_name: 'Meera Iyer',
    start_date: '01/12/2026',
    due_date: '15/12/2026',
    subject: 'English',
    submission_format: 'Text',
    submission_allowed: 'Multiple',
  },
  {
    assignment_id: 7202,
    title: 'Plant cell diagram',
    teacher_name: 'Meera Iyer',
    start_date: '02/12/2026',
    due_date: '16/12/2026',
    subject: 'Science',
    submission_format: 'File',
    submission_allowed: 'One',
  },
];

/**
 * Keyed by the `assignment_id` of the list above. The submission format and the allowed number of
 * submissions are repeated here and must agree with the list, since the two scripts are answered
 * separately.
 */
const assignmentDetails: Record<string, unknown> = {
  '7201': {
    assignment_id: 7201,
    submission_format: 'Text',
    submission_allowed: 'Multiple',
    assignment_question: 'Write 200 words on the monsoon in your town.',
    summary_of_assignment: 'Describe the first rain, the streets and the fields.',
  },
  '7202': {
    assignment_id: 7202,
    submission_format: 'File',
    submission_allowed: 'One',
    assignment_question: 'Draw a plant cell and label its parts.',
    summary_of_assignment: 'A photo or a scan of the drawing.',
  },
};

/**
 * Covers a submission with a file and one without: the second entry has a null `url_file` and an
 * empty `file_name`. It takes the request only to build the first entry's address.
 */
const assignmentHistory = (request: StandRequest) => [
  {
    title: 'Leaf rubbing',
    teacher_name: 'Meera Iyer',
    subject_name: 'Science',
    submission_allowed: 'One',
    url_file: `${origin(request)}/media/leaf-rubbing.pdf`,
    file_name: 'leaf-rubbing.pdf',
    start_date: '20/11/2026',
    remark: 'Well done',
  },
  {
    title: 'My summer holiday',
    teacher_name: 'Arjun Menon',
    subject_name: 'English',
    submission_allowed: 'Multiple',
    url_file: null,
    file_name: '',
    start_date: '22/11/2026',
    remark: 'Good effort',
  },
];

// ---------------------------------------------------------------------------------------------
// The calendar: today a lesson and an assignment, tomorrow an assessment, by the stand-in's clock

// Local days, as the app reads a `start` without a zone.
const dayOf = (offsetDays: number): string => {
  // Read on every call, so a server left running past midnight moves on to the new day.
  const day = new Date();
  // `setDate` carries over the end of a month or year. On 31 December 2026 an offset of 1 sets day
  // 32, which becomes 1 January 2027.
  day.setDate(day.getDate() + offsetDays);
  // Pads to two digits, so that 5 becomes "05" and the date keeps a fixed width.
  const two = (value: number) => String(value).padStart(2, '0');
  // Built from the local parts instead of `toISOString`, which gives the UTC day and can differ
  // from the local one near midnight. `getMonth` counts from 0, hence the added 1.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

/**
 * A function, not a constant, so that the dates are worked out when the calendar is asked for and
 * not when the module loads.
 */
const calendarOfAarav = () => ({
  lesson: [{ lesson_title: 'Photosynthesis', title: 'Science lesson', start: `${dayOf(0)} 10:00:00` }],
  assignment: [{ title: 'Plant cell diagram', start: `${dayOf(0)} 12:00:00` }],
  assessment: [{ title: 'Science quiz', start: `${dayOf(1)} 09:00:00` }],
});

// ---------------------------------------------------------------------------------------------
// Libraries

const personalLibrary = [
  { subject_id: 31, subject_name: 'Science', total_notes: 6 },
  { subject_id: 32, subject_name: 'Mathematics', total_notes: 2 },
];

/**
 * Builds one section of a personal library from pairs of note title and date added. The order of
 * the pairs matters, because each note's position becomes part of its picture's address.
 */
function librarySection(request: StandRequest, title: string, notes: [string, string][]) {
  // The section title becomes the middle of the picture's name: lower case, with each run of
  // non-word characters turned into one hyphen. The second note of "Our Earth" gets
  // `note-our-earth-2.svg`, which the svg route draws with the label "note our earth 2". Two
  // sections with the same title would share their pictures.
  return {
    title,
    all_items: notes.map(([noteTitle, addedOn], index) => ({
      url: `${origin(request)}/media/note-${title.toLowerCase().replace(/\W+/g, '-')}-${index + 1}.svg`,
      added_on: addedOn,
      title: noteTitle,
    })),
  };
}

/**
 * The notes for a subject add up to its `total_notes` in `personalLibrary`: three sections of two
 * make 6 for Science, and one section of two makes 2 for Mathematics.
 */
function personalLibraryOf(request: StandRequest, subjectId: string) {
  if (subjectId === '31') {
    return {
      library_index: [
        librarySection(request, 'Plants', [['Parts of a leaf', '02 Dec 2026'], ['Roots and stems', '03 Dec 2026']]),
        librarySection(request, 'Animals', [['Food chains', '05 Dec 2026'], ['Homes of animals', '06 Dec 2026']]),
        librarySection(request, 'Our Earth', [['Day and night', '08 Dec 2026'], ['The water cycle', '09 Dec 2026']]),
      ],
    };
  }
  if (subjectId === '32') {
    return { library_index: [librarySection(request, 'Fractions', [['Halves', '03 Dec 2026'], ['Quarters', '04 Dec 2026']])] };
  }
  // A subject without a library gives null, the same answer `perStudent` sends for any other
  // student.
  return null;
}

/**
 * The names offered for the downloaded files. They are separate from the names in the addresses,
 * which use only the subject id.
 */
const LIBRARY_FILES: Record<string, string> = { '31': 'Science library.pdf', '32': 'Mathematics library.pdf' };

/**
 * Subject 31 gives the address `library-31.pdf` with the file name "Science library.pdf". The pdf
 * route makes up its document from the address, so no stored file has to exist for it.
 */
function libraryDownloadOf(request: StandRequest, subjectId: string) {
  // The table's type promises a string for any key, but an unlisted subject gives undefined, which
  // the test on the next line turns into null.
  const name = LIBRARY_FILES[subjectId];
  return name ? { file_link: `${origin(request)}/media/library-${subjectId}.pdf`, file_name: name } : null;
}

/**
 * A separate library from the personal one, though it uses the same subject ids. Each
 * `total_notes` is the number of files `contentLibraryOf` lists for that subject: 3 and 1.
 */
const contentLibrary = [
  { subject_id: 31, subject_name: 'Science', total_notes: 3 },
  { subject_id: 32, subject_name: 'Maths', total_notes: 1 },
];

// The worksheet has no address yet: its download does nothing.
function contentLibraryOf(request: StandRequest, subjectId: string) {
  if (subjectId === '32') {
    // `library_index` holds the titles and `all_items` the files, in the same order. A file added
    // to one needs its title in the other, and the subject's count in `contentLibrary` raised.
    return {
      library_index: [{ title: 'Fractions' }],
      all_items: [
        {
          fileName: 'fractions.pdf',
          title: 'Fractions',
          description: 'Halves and quarters with pictures.',
          added_on: '04 Dec 2026',
          url: `${origin(request)}/media/fractions.pdf`,
        },
      ],
    };
  }
  // Subject 32 has already returned, so after this test only 31 is left.
  if (subjectId !== '31') return null;
  return {
    library_index: [{ title: 'Plant cells' }, { title: 'Leaf worksheet' }, { title: 'Magnets' }],
    all_items: [
      {
        fileName: 'plant-cells.pdf',
        title: 'Plant cells',
        description: 'What a cell of a leaf holds.',
        added_on: '01 Dec 2026',
        url: `${origin(request)}/media/plant-cells.pdf`,
      },
      {
        fileName: 'leaf-worksheet.pdf',
        title: 'Leaf worksheet',
        description: 'Label the parts of a leaf.',
        added_on: '03 Dec 2026',
      },
      {
        fileName: 'magnets.pdf',
        title: 'Magnets',
        description: 'What a magnet pulls, and what it does not.',
        added_on: '05 Dec 2026',
        url: `${origin(request)}/media/magnets.pdf`,
      },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// Media

const SAMPLE_RATE = 8000;

/** A mono 8-bit WAV of a quiet tone, `seconds` long. */
export function sampleWav(seconds: number): Buffer {
  // One byte per sample, so this is also the length of the sound data: 8000 × 61 = 488000 for the
  // lesson. The product must be a whole number, as it is used both as a size and in the header.
  const samples = SAMPLE_RATE * seconds;
  // 44 bytes of header come before the samples, so the 61-second lesson takes 488044 bytes. The
  // writes below use fixed offsets into that header, and the numbers are little-endian as RIFF
  // requires.
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 − 8 = 36 bytes of header, plus the samples.
  wav.writeUInt32LE(36 + samples, 4);
  // The trailing space belongs to the chunk name "fmt ", which must be four characters long; these
  // 8 bytes fill offsets 8 to 15.
  wav.write('WAVEfmt ', 8, 'ascii');
  // The length of the format chunk that follows, which is 16 bytes for plain PCM.
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  // Equal to the sample rate only because a sample is one byte on one channel. With 16 bits or
  // stereo, this value, the frame size, the bit depth and the data length would all have to
  // change.
  wav.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  // Bytes per frame: one channel of one byte.
  wav.writeUInt16LE(1, 32);
  // Bits per sample.
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  // WAV samples of 8 bits are unsigned with silence at 128, so the tone swings between 122 and
  // 134. At 440 Hz and 8000 samples a second, one wave takes about 18 samples.
  for (let i = 0; i < samples; i += 1) wav[44 + i] = 128 + Math.round(6 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE));
  return wav;
}

/**
 * Filled by the first request for the audio lesson and shared by the later ones. `mediaReply`
 * hands out the buffer itself or a view of it, never a copy, so nothing may write to it.
 */
let lessonAudio: Buffer | null = null;

/** A short WebM clip, served with byte ranges and open to every origin, so the page can draw its frames. */
const lessonVideo = readFileSync(path.join(__dirname, '..', 'files', 'school-day.webm'));

/** Media with byte ranges, as the browser's player asks for them to seek. */
function mediaReply(request: StandRequest, body: Buffer, contentType: string): StandReply {
  // Sent with whole and partial replies alike; `Accept-Ranges` tells the player that it may ask
  // for parts.
  const headers = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes' };
  // Accepts a single range. A missing header, another unit or a list such as "bytes=0-9,20-29"
  // does not match, and the whole body is sent instead.
  const range = /^bytes=(\d*)-(\d*)$/.exec(first(request.headers.range));
  if (!range || (range[1] === '' && range[2] === '')) return { body, headers };
  const size = body.length;
  // With no first number, the second is a length counted from the end: for 488044 bytes,
  // "bytes=-500" starts at 487544. A length greater than the file starts at 0.
  const start = range[1] === '' ? Math.max(size - Number(range[2]), 0) : Number(range[1]);
  // The end is inclusive. An open range such as "bytes=488000-" runs to the last byte, 488043, and
  // a larger end is cut back to it.
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  // Reached when the range starts at or past the end, as "bytes=488044-" does here, or ends before
  // it starts. "bytes=-0" also lands here, because its start equals the size. The reply names the
  // full size so the client can ask again.
  if (start >= size || start > end) return { status: 416, headers: { 'Content-Range': `bytes */${size}` } };
  // `subarray` leaves out its end index, hence `end + 1`: "bytes=0-99" sends 100 bytes, and
  // `Content-Range` still states the inclusive 0-99.
  return {
    status: 206,
    body: body.subarray(start, end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

/**
 * Draws a picture for any name asked for, so a new note needs no picture file, only an address
 * ending in .svg.
 */
function notePicture(name: string): StandReply {
  // The label is placed inside the SVG markup, where `<`, `>`, `&` and `"` could break the
  // document, so these characters are dropped rather than escaped.
  const label = name.replace(/-/g, ' ').replace(/[<>&"]/g, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<rect width="320" height="200" fill="#fdf6e3"/><rect x="16" y="16" width="288" height="168" rx="12" fill="#ffffff" stroke="#F16C51" stroke-width="3"/>
<text x="160" y="108" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#182064">${label}</text></svg>`;
  return { body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
}

/**
 * The same page whoever asks. Both live lessons titled "Our solar system", in the topics and in
 * the live chapters, link to it, and so does "Phases of the moon".
 */
const liveLessonPage = `<!doctype html><html><head><meta charset="utf-8"><title>Live lesson: Our solar system</title></head>
<body style="font-family:sans-serif"><h1>Live lesson: Our solar system</h1><p>The class starts soon. Ms Meera Iyer is waiting.</p></body></html>`;

// ---------------------------------------------------------------------------------------------

const api = (path: string, reply: (request: StandRequest) => StandReply): StandRoute => ({
  base: 'CLASSROOM_URL',
  method: 'GET',
  path: `/api/${path}`,
  reply,
});

/** Aarav's answer, or `empty` for every other student. */
const perStudent = (forHim: (request: StandRequest) => unknown, empty: unknown) => (request: StandRequest) =>
  success(forAarav(request) ? forHim(request) : empty);

/**
 * Returns a reader for one query parameter, to be called with the request:
 * `byId('subject_id')(request)`. The value is text, which is why the tables are keyed by strings
 * and the comparisons use '41' and '7'.
 */
const byId = (name: string) => (request: StandRequest) => first(request.query[name]);

/**
 * Scripts that read go through `api`, and all of them but the calendar through `perStudent`. The
 * three POST scripts have a fixed reply: they look at neither the student nor the body, and a
 * posted query, note or assignment does not appear in later answers. The media and live-page
 * routes do not check the student either.
 */
export const classroomRoutes: StandRoute[] = [
  api('getTopicCounter.php', perStudent(() => ({ assignment_pending: 2, assessment_pending: 1 }), { assignment_pending: 0, assessment_pending: 0 })),
  api('getMyTopics.php', perStudent(topicsOf, noTopics)),

  api('getSubject.php', perStudent(() => subjects, [])),
  api('getSubjectLive.php', perStudent(() => liveSubjects, [])),
  api('getContentList.php', perStudent((request) => chaptersBySubject[byId('subject_id')(request)] ?? [], [])),
  api('getContentListLive.php', perStudent((request) => (byId('subject_id')(request) === '41' ? liveChapters(request) : []), [])),
  api('getContentDetail.php', perStudent((request) => chapterDetails[byId('content_id')(request)] ?? null, null)),
  api('getFileDetail.php', perStudent((request) => fileOf(request, byId('file_id')(request)), null)),
  api('getNotes.php', perStudent(notesOfFile, [])),
  api('getQuery.php', perStudent(() => chatOfFile, [])),
  { base: 'CLASSROOM_URL', method: 'POST', path: '/api/postQuery.php', reply: { status: 'success', message: null, data: 'success' } },
  { base: 'CLASSROOM_URL', method: 'POST', path: '/api/postNotes.php', reply: { status: 'success', message: null, data: { status: 'Success', message: 'Note saved' } } },

  api('getQueryList.php', perStudent(() => queryThreads, [])),
  api('getQueryIndividualList.php', perStudent((request) => (byId('notes_id')(request) === '7' ? queryThread : null), null)),
  api('getQueryDetail.php', perStudent((request) => queryChats[byId('notes_id')(request)] ?? null, null)),

  api('getAssignmentList.php', perStudent(() => assignments, [])),
  api('getAssignmentDetail.php', perStudent((request) => assignmentDetails[byId('assignment_id')(request)] ?? null, null)),
  api('getAssignmentHistory.php', perStudent(assignmentHistory, [])),
  {
    base: 'CLASSROOM_URL',
    method: 'POST',
    path: '/api/postAssignment.php',
    reply: { status: 'success', message: null, data: { status: 'Success', message: 'Assignment submitted successfully' } },
  },

  // The calendar alone names the student by the record's id.
  api('getCalendar.php', (request) => success(first(request.query.user_id_q) === AARAV_STUDENT_ID ? calendarOfAarav() : null)),

  api('getLibrary.php', perStudent(() => personalLibrary, [])),
  api('getLibraryDetail.php', perStudent((request) => personalLibraryOf(request, byId('subject_id')(request)), null)),
  api('getLibraryDownload.php', perStudent((request) => libraryDownloadOf(request, byId('subject_id')(request)), null)),
  api('getContentLibrary.php', perStudent(() => contentLibrary, [])),
  api('getContentLibraryDetail.php', perStudent((request) => contentLibraryOf(request, byId('subject_id')(request)), null)),

  {
    base: 'CLASSROOM_URL',
    method: 'GET',
    path: '/media/water-cycle.wav',
    reply: (request) => mediaReply(request, (lessonAudio ??= sampleWav(AUDIO_SECONDS)), 'audio/wav'),
  },
  {
    base: 'CLASSROOM_URL',
    method: 'GET',
    path: '/media/photosynthesis.webm',
    // The clip was read when the module loaded, so a missing file stops the stand at start-up and
    // not at this request.
    reply: (request) => mediaReply(request, lessonVideo, 'video/webm'),
  },
  {
    base: 'CLASSROOM_URL',
    method: 'GET',
    path: '/media/:name.pdf',
    // Any name gets a one-off document, so every pdf address in the tables above works without a
    // file on disk. For `leaf-rubbing` the text is "Classroom: leaf rubbing" and the file name is
    // `leaf-rubbing.pdf`.
    reply: (request) => {
      const name = first(request.params.name);
      return fileReply(samplePdf(`Classroom: ${name.replace(/-/g, ' ')}`), `${name}.pdf`, 'application/pdf');
    },
  },
  { base: 'CLASSROOM_URL', method: 'GET', path: '/media/:name.svg', reply: (request) => notePicture(first(request.params.name)) },
  {
    base: 'CLASSROOM_URL',
    method: 'GET',
    path: '/live/solar-system.html',
    reply: () => ({ body: liveLessonPage, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
];
