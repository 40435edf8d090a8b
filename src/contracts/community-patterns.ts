// Tag characters are letters, numbers and "_" of any script; combining marks end a tag. The lead is the
// start of the text or one character that cannot belong to a tag, so '&#38;' and 'a#bc' hold no hashtag.

/** Every hashtag of a text: group 1 the lead ("" at the start), group 2 the tag without its "#". */
export const HASHTAG_RE = /(^|[^\p{L}\p{N}_#&])#([\p{L}\p{N}_]{2,40})/gu;

/**
 * Every mention of a text: group 1 the lead, group 2 the handle without its "@". Case-blind matching
 * also lets the long s and the Kelvin sign into a handle, and keeps U+0345 (which folds to a letter)
 * from leading one.
 */
export const MENTION_RE = /(^|[^\p{L}\p{N}_.@])@([a-z0-9._]{3,30})/giu;
