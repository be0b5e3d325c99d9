/** The delete key's glyph under the name the keypads know it by. */
export { BackspaceGlyph as BackspaceIcon } from './glyphs';
