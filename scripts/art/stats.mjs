// Pictures of the statistics pages: the third coverage tile, the fourth-quarter tile, the advice
// heart (also the login and mine tab's). Same hand as the card pictures.
import { AMBER, CREAM, GOLD, INK, icon, iconPictures, line, ROSE } from './lib/cardArt.mjs';

const icons = {
  // Best result: a cup with a star.
  winner: icon(`
    <path d="M32 24h32v14a16 16 0 0 1-32 0z" fill="${GOLD}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M32 30h-8a8 8 0 0 0 8 12M64 30h8a8 8 0 0 1-8 12" ${line(4)}/>
    <path d="M48 54v10M38 74h20M40 74l2-10h12l2 10" ${line(4.5)}/>
    <path d="M48 28l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="${CREAM}" stroke="${INK}" stroke-width="2.5"/>`),
  // Analysis: a rising chart on a sheet.
  fenxi2: icon(`
    <rect x="24" y="22" width="48" height="56" rx="8" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M34 62V54M46 62V46M58 62V38" ${line(6, AMBER)}/>
    <path d="M32 44l12-8 10 5 10-9" ${line(4)}/>
    <circle cx="64" cy="32" r="3.5" fill="${ROSE}" stroke="${INK}" stroke-width="2.5"/>`),
  // Advice: a heart with a gleam.
  love: icon(
    `
    <path d="M48 80C26 66 14 54 14 38a17 17 0 0 1 34-6 17 17 0 0 1 34 6c0 16-12 28-34 42z" fill="${ROSE}" stroke="${INK}" stroke-width="5"/>
    <path d="M28 38a9 9 0 0 1 9-9" stroke="${CREAM}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
    { badge: false },
  ),
};

// The empty-day picture is the app's mascot (assets/images/icon/brimel.png, drawn in account.mjs).

export default [...iconPictures(icons)];
