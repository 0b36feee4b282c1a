/** The one picture shown where a chapter's picture stands; the chapters carry none of their own. */
export const chapterPicture = require('../../../assets/images/classroom/chapter.png');
