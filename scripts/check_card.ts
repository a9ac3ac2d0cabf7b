// Checks card documents: `npm run check-card -- [--json] FILE|URL ...`.
import { checkCardCommand, runCommand } from './card_check/check_card_cli';

runCommand(checkCardCommand, 'The checker');
