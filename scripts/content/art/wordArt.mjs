// Word id -> picture. EMOJI: a Twemoji codepoint (or a list of [codepoint, x, y, size] on the
// 320 canvas); DRAWN: our own drawings. Words listed in neither fall back to the drawn family of
// their word class (colours, numbers, ordinals, shapes, positions, signs, commands).
import { shape } from './drawn.mjs';
import { REDRAWN } from './redraws.mjs';
import { THINGS } from './things.mjs';

export const EMOJI = {
  // greetings and family
  hello: '1f44b',
  yes: '2705',
  no: '274c',
  mum: '1f469',
  dad: '1f9d4',
  baby: '1f476',
  grandma: '1f475',
  grandpa: '1f474',
  boy: '1f466',
  girl: '1f467',
  // school
  book: '1f4d8',
  pencil: '270f',
  bag: '1f392',
  ruler: '1f4cf',
  chair: '1fa91',
  // toys
  ball: '26bd',
  teddy_bear: '1f9f8',
  car: '1f697',
  train: '1f682',
  kite: '1fa81',
  robot: '1f916',
  drum: '1f941',
  plane: '2708',
  puzzle: '1f9e9',
  // animals
  cat: '1f408',
  dog: '1f415',
  rabbit: '1f407',
  mouse: '1f401',
  bird: '1f426',
  fish: '1f41f',
  horse: '1f40e',
  cow: '1f404',
  pig: '1f416',
  duck: '1f986',
  // food
  apple: '1f34e',
  banana: '1f34c',
  orange: '1f34a',
  pear: '1f350',
  bread: '1f35e',
  milk: '1f95b',
  cheese: '1f9c0',
  cake: '1f370',
  egg: '1f95a',
  juice: '1f9c3',
  // body
  eye: '1f441',
  ear: '1f442',
  nose: '1f443',
  mouth: '1f444',
  hand: '270b',
  leg: '1f9b5',
  finger: '261d',
  // clothes
  hat: '1f452',
  scarf: '1f9e3',
  jacket: '1f9e5',
  dress: '1f457',
  t_shirt: '1f455',
  shoes: '1f45f',
  socks: '1f9e6',
  gloves: '1f9e4',
  trousers: '1f456',
  // home
  house: '1f3e0',
  door: '1f6aa',
  window: '1fa9f',
  bed: '1f6cf',
  bath: '1f6c1',
  // weather
  sun: '2600',
  cloud: '2601',
  rain: '1f327',
  snow: '1f328',
  umbrella: '2614',
  cold: '1f976',
  rainbow: '1f308',
  storm: '26c8',
  // maths things
  coin: '1fa99',
  euro: '1f4b6',
  wallet: '1f45b',
  weigh: '2696',
  // art
  crayon: '1f58d',
  brush: '1f58c',
  scissors: '2702',
  picture: '1f5bc',
  // autumn
  leaf: '1f341',
  tree: '1f333',
  pumpkin: '1f383',
  mushroom: '1f344',
  hedgehog: '1f994',
  // shapes and lines
  // Christmas
  snowman: '26c4',
  christmas_tree: '1f384',
  present: '1f381',
  candle: '1f56f',
  bell: '1f514',
  angel: '1f47c',
  // winter
  ice: '1f9ca',
  penguin: '1f427',
  polar_bear: '1f43b-200d-2744',
  owl: '1f989',
  sleigh: '1f6f7',
  snowflake: '2744',
  // carnival
  mask: '1f3ad',
  crown: '1f451',
  clown: '1f921',
  balloon: '1f388',
  feather: '1fab6',
  // spring
  butterfly: '1f98b',
  bee: '1f41d',
  ladybird: '1f41e',
  tulip: '1f337',
  flower: '1f33c',
  frog: '1f438',
  // Easter
  basket: '1f9fa',
  chick: '1f425',
  // for Mum
  rose: '1f339',
  // summer
  beach: '1f3d6',
  boat: '26f5',
  shell: '1f41a',
  ice_cream: '1f366',
  bucket: '1faa3',
  crab: '1f980',
};

export const DRAWN = {
  ...THINGS,
  ...REDRAWN,
  // Drawn as the shapes they are, in the shapes' plain fill.
  star: () => shape('star'),
  heart: () => shape('heart'),
  moon: () => shape('moon'),
};

// Animals drawn from Twemoji glyphs get a dark outline traced around them, as our own drawings have.
export const OUTLINED = new Set([
  'cat',
  'dog',
  'rabbit',
  'mouse',
  'bird',
  'fish',
  'horse',
  'cow',
  'pig',
  'duck',
  'hedgehog',
  'penguin',
  'polar_bear',
  'owl',
  'butterfly',
  'bee',
  'ladybird',
  'frog',
  'chick',
  'crab',
]);
