// The intake glyphs and the art builders are plain text makers with no screen code, so the contracts
// entry offers them too, for the server stand-in and the screens that pick pictures by vocabulary.
export {
  accessoryGlyph,
  glyphPath,
  INTAKE_GLYPHS,
  INTAKE_GLYPHS_MORE,
  RESULT_GLYPH,
  type IntakeGlyphKey,
} from '../design/art/glyphs';
export { ART_TOKENS } from '../design/art/tokens';
export { INTAKE_ART } from '../design/art/intake-art';
export { INTAKE_ART_MORE } from '../design/art/intake-art-more';
export { INTAKE_ART_MOTION, intakeArtSvg } from '../design/art/intake-svg';
export { appArtSvg, SERVICE_ART, SERVICE_KINDS, serviceArtSvg } from '../design/art/service-art';
export { heroArtSvg } from '../design/art/hero-art';
