// Writes the bundled user manual (public/assets/pdf/manual.pdf).
import { writeFileSync } from 'node:fs';
import { renderPdf } from '../tools/catalogue_server/pdf_document';

/**
 * Collects the manual's text, one string per line, and passes it to renderPdf, whose result goes
 * straight to disk. The two indented entries belong to the offline mode line above them.
 */
const lines = [
  'Find a vehicle: tap its make in the grid, then the model and the variant group.',
  'Search: type a make or a model name in the search field on the home page.',
  'QR code: tap the scan button and point the camera at the rescue code sticker.',
  'Car details: the rescue sheet of each variant and the rescue guides of the group.',
  'Tap a card to open its PDF. Stored sheets open without a network.',
  'Offline mode (Settings): downloads every rescue sheet for use without a network.',
  '  Automatically on Wi-Fi: updates are fetched when the phone is on Wi-Fi.',
  '  Always Ask Confirmation: the app asks before it downloads updates.',
  'Turning offline mode off deletes the stored rescue sheets.',
  'Always follow the procedures of your service; the sheets are a reference.',
];

// The path is relative, so the script has to run from the repository root. An existing manual is
// overwritten, but a missing folder makes the write throw.
writeFileSync('public/assets/pdf/manual.pdf', renderPdf({ title: 'Sarvik - User manual', lines }));
