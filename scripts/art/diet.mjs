// Pictures of the diet record page: food rows, stars, the add button, empty lists, the meal arrow.
// PNGs are drawn at about three times their display size so they stay sharp on phone screens.

const food = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 84 84">
  <ellipse cx="42" cy="50" rx="32" ry="22" fill="#FFFCF7" stroke="#CBB18B" stroke-width="3"/>
  <path d="M14 46c4 12 16 20 28 20s24-8 28-20z" fill="#FFE08A" stroke="#B39A72" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="32" cy="38" r="7" fill="#F4A26B"/>
  <circle cx="46" cy="34" r="8" fill="#9CC57A"/>
  <circle cx="55" cy="41" r="6" fill="#F27A6B"/>
  <path d="M58 14v26M66 14v26M62 14v30" stroke="#8A7B6B" stroke-width="3" stroke-linecap="round"/>
</svg>`;

const star = (filled) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 66 66">
  <path d="M33 7l7.9 16.1 17.7 2.6-12.8 12.5 3 17.6L33 47.5l-15.8 8.3 3-17.6L7.4 25.7l17.7-2.6z"
    fill="${filled ? '#FFC978' : '#FFFCF7'}" stroke="${filled ? '#B38344' : '#B39A72'}" stroke-width="4" stroke-linejoin="round"/>
  ${filled ? '<path d="M24 27l5-1" stroke="#FFF6E8" stroke-width="3" stroke-linecap="round"/>' : ''}
</svg>`;

const add = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72">
  <circle cx="36" cy="36" r="31" fill="url(#g)" stroke="#4A352F" stroke-width="3"/>
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5E4A3D"/><stop offset="1" stop-color="#4A352F"/></linearGradient></defs>
  <path d="M36 22v28M22 36h28" stroke="#FFFCF7" stroke-width="6" stroke-linecap="round"/>
</svg>`;

// An empty plate with a little steam; the favourites' one holds a faint star.
const empty = (withStar) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 192 192">
  <ellipse cx="96" cy="150" rx="70" ry="10" fill="#4A352F" opacity="0.08"/>
  <ellipse cx="96" cy="118" rx="72" ry="30" fill="#FFFEFE" stroke="#CBB18B" stroke-width="4"/>
  <ellipse cx="96" cy="114" rx="48" ry="17" fill="#FFF6E8" stroke="#D9C9A8" stroke-width="3"/>
  <path d="M74 72c-8-10 8-16 0-28M96 66c-8-10 8-16 0-28M118 72c-8-10 8-16 0-28" fill="none" stroke="#D9C9A8" stroke-width="5" stroke-linecap="round"/>
  ${
    withStar
      ? '<path d="M96 98l4.7 9.5 10.5 1.5-7.6 7.4 1.8 10.4-9.4-4.9-9.4 4.9 1.8-10.4-7.6-7.4 10.5-1.5z" fill="#FFE08A" stroke="#B39A72" stroke-width="2.5" stroke-linejoin="round"/>'
      : '<path d="M84 112h24" stroke="#CBB18B" stroke-width="4" stroke-linecap="round"/>'
  }
</svg>`;

const down = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <path d="M7 10l5 5 5-5" fill="none" stroke="#4A352F" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

export default [
  { path: 'assets/images/icon/food.png', width: 84, height: 84, svg: food },
  { path: 'assets/images/icon/collect.png', width: 66, height: 66, svg: star(true) },
  { path: 'assets/images/icon/uncollect.png', width: 66, height: 66, svg: star(false) },
  { path: 'assets/images/icon/add.png', width: 72, height: 72, svg: add },
  { path: 'assets/images/icon/empty.png', width: 192, height: 192, svg: empty(false) },
  { path: 'assets/images/icon/empty2.png', width: 192, height: 192, svg: empty(true) },
  { path: 'assets/icons/home/down.svg', width: 24, height: 24, svg: down },
];
