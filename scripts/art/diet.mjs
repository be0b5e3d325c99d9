// Pictures of the diet record page: food rows and the meal arrow. The stars, the add button and
// the empty-list pictures it shares with the sport page are drawn once, in sport.mjs.
// PNGs are drawn at about three times their display size so they stay sharp on phone screens.

const food = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 84 84">
  <ellipse cx="42" cy="50" rx="32" ry="22" fill="#FFFCF7" stroke="#CBB18B" stroke-width="3"/>
  <path d="M14 46c4 12 16 20 28 20s24-8 28-20z" fill="#FFE08A" stroke="#B39A72" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="32" cy="38" r="7" fill="#F4A26B"/>
  <circle cx="46" cy="34" r="8" fill="#9CC57A"/>
  <circle cx="55" cy="41" r="6" fill="#F27A6B"/>
  <path d="M58 14v26M66 14v26M62 14v30" stroke="#8A7B6B" stroke-width="3" stroke-linecap="round"/>
</svg>`;

const down = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <path d="M7 10l5 5 5-5" fill="none" stroke="#4A352F" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

export default [
  { path: 'assets/images/icon/food.png', width: 84, height: 84, svg: food },
  { path: 'assets/icons/home/down.svg', width: 24, height: 24, svg: down },
];
