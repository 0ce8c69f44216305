import { Buffer } from 'buffer';
// Texts and the date locale are set up before any screen that shows text is drawn.
import '../i18n';

// Raw response bytes (pictures) are turned into Base64 through Buffer.
globalThis.Buffer = globalThis.Buffer ?? Buffer;
