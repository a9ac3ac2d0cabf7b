// Draws a card document into a PNG: `npm run card-shot -- CARD.json|URL [--width 390] [--dark] [--out card.png]`.
import { runCommand } from './card_check/check_card_cli';
import { cardShotCommand } from './card_shot/card_shot_cli';

runCommand(cardShotCommand, 'card-shot');
