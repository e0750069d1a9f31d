// Units in content order: the ten curriculum provinces (a march from the camp
// at Gerulata, today's Rusovce, to Rome), then the maths and the art months of
// the school year. `words` lists the unit's word ids in teaching order.

const w = (text) => text.trim().split(/\s+/);

export const UNITS = [
  // Curriculum ---------------------------------------------------------------
  {
    id: 'u0',
    labelEn: 'Colours and numbers',
    labelSk: 'Farby a čísla',
    province: 'Gerulata',
    words: w(
      'red blue yellow green orange_colour purple one two three four five six seven eight nine ten',
    ),
  },
  {
    id: 'u1',
    labelEn: 'Hello and my family',
    labelSk: 'Pozdravy a rodina',
    province: 'Carnuntum',
    words: w(
      'hello goodbye yes no please thank_you mum dad sister brother baby grandma grandpa boy girl',
    ),
  },
  {
    id: 'u2',
    labelEn: 'At school',
    labelSk: 'V škole',
    province: 'Vindobona',
    words: w('book pencil bag ruler chair sit_down stand_up listen look be_quiet open_your_book'),
  },
  {
    id: 'u3',
    labelEn: 'Toys',
    labelSk: 'Hračky',
    province: 'Brigetio',
    words: w('ball doll teddy_bear car train kite robot drum plane puzzle'),
  },
  {
    id: 'u4',
    labelEn: 'Animals',
    labelSk: 'Zvieratá',
    province: 'Kelemantia',
    words: w('cat dog rabbit mouse bird fish horse cow pig duck sheep hen'),
  },
  {
    id: 'u5',
    labelEn: 'Food',
    labelSk: 'Jedlo',
    province: 'Laugaricio',
    words: w('apple banana orange pear bread milk cheese cake egg juice'),
  },
  {
    id: 'u6',
    labelEn: 'My body',
    labelSk: 'Moje telo',
    province: 'Aquincum',
    words: w('head face eye ear nose mouth hair hand leg finger'),
  },
  {
    id: 'u7',
    labelEn: 'Clothes',
    labelSk: 'Oblečenie',
    province: 'Savaria',
    words: w('hat scarf coat jacket dress skirt t_shirt shoes socks gloves trousers'),
  },
  {
    id: 'u8',
    labelEn: 'My home',
    labelSk: 'Môj domov',
    province: 'Aquileia',
    words: w(
      'house door window kitchen bathroom bedroom bed table chair sofa lamp bath garden clock',
    ),
  },
  {
    id: 'u9',
    labelEn: 'Weather',
    labelSk: 'Počasie',
    province: 'Roma',
    words: w('sun cloud rain snow wind umbrella hot cold rainbow storm'),
  },

  // Maths months -------------------------------------------------------------
  {
    id: 'm09',
    labelEn: 'Where is it? Comparing',
    labelSk: 'Kde to je? Porovnávame',
    month: 9,
    games: ['balance', 'count', 'formation'],
    words: w(
      'up down left right behind in_front_of next_to more_than less_than equal_to same one two three circle square triangle',
    ),
  },
  {
    id: 'm10',
    labelEn: 'More and less',
    labelSk: 'Viac a menej',
    month: 10,
    games: ['balance', 'count'],
    words: w('four five more less count number'),
  },
  {
    id: 'm11',
    labelEn: 'Adding',
    labelSk: 'Sčítanie',
    month: 11,
    games: ['balance', 'count'],
    words: w('plus add makes six seven and sum rectangle'),
  },
  {
    id: 'm12',
    labelEn: 'Taking away, numbers to ten',
    labelSk: 'Odčítanie a čísla do 10',
    month: 12,
    games: ['balance', 'count'],
    words: w(
      'one two three four five six seven eight nine ten minus subtract equals many few digit',
    ),
  },
  {
    id: 'm01',
    labelEn: 'Sums to ten',
    labelSk: 'Príklady do 10',
    month: 1,
    games: ['balance', 'count'],
    words: w(
      'plus minus equals makes is_the_same_as one two three four five six seven eight nine ten oval number_line',
    ),
  },
  {
    id: 'm02',
    labelEn: 'Order and patterns',
    labelSk: 'Poradie a vzory',
    month: 2,
    games: ['balance', 'count'],
    words: w(
      'first second third fourth next last pattern row dot bead cube counting_stick one two three four',
    ),
  },
  {
    id: 'm03',
    labelEn: 'Weighing and shapes',
    labelSk: 'Váženie a tvary',
    month: 3,
    games: ['balance', 'count'],
    words: w(
      'heavy light weigh more less is_the_same_as pentagon hexagon five six seven eight nine ten',
    ),
  },
  {
    id: 'm04',
    labelEn: 'Shapes and places',
    labelSk: 'Tvary a miesta',
    month: 4,
    games: ['balance', 'count', 'formation'],
    words: w(
      'between circle square triangle rectangle oval pentagon hexagon plus minus first second third',
    ),
  },
  {
    id: 'm05',
    labelEn: 'Money and measuring',
    labelSk: 'Peniaze a meranie',
    month: 5,
    games: ['count'],
    words: w('coin euro cent money wallet price long short measure one two five ten'),
  },
  {
    id: 'm06',
    labelEn: 'Looking back at the year',
    labelSk: 'Opakovanie',
    month: 6,
    games: ['balance', 'count'],
    words: w('one two three four five six seven eight nine ten plus minus more less equals'),
  },

  // Art months ---------------------------------------------------------------
  {
    id: 'a09',
    labelEn: 'Colours and art tools',
    labelSk: 'Farby a pomôcky',
    month: 9,
    words: w(
      'red blue yellow green orange_colour purple pink brown black white grey pencil crayon paint brush paper scissors glue picture draw paint_verb cut mix',
    ),
  },
  {
    id: 'a10',
    labelEn: 'Autumn',
    labelSk: 'Jeseň',
    month: 10,
    words: w(
      'leaf tree apple pumpkin mushroom chestnut hedgehog brown orange_colour yellow red green',
    ),
  },
  {
    id: 'a11',
    labelEn: 'Shapes and lines',
    labelSk: 'Tvary a čiary',
    month: 11,
    words: w(
      'circle square triangle rectangle oval star heart moon line zigzag big small red blue yellow black white green sun',
    ),
  },
  {
    id: 'a12',
    labelEn: 'Christmas',
    labelSk: 'Vianoce',
    month: 12,
    words: w(
      'snowman christmas_tree present candle bell angel gingerbread star snow gold shiny red green white yellow paper glue scissors brush',
    ),
  },
  {
    id: 'a01',
    labelEn: 'Winter',
    labelSk: 'Zima',
    month: 1,
    words: w(
      'ice penguin polar_bear owl sleigh snowflake fluffy snow snowman scarf gloves coat jacket white blue grey cold moon',
    ),
  },
  {
    id: 'a02',
    labelEn: 'Carnival',
    labelSk: 'Fašiangy',
    month: 2,
    words: w(
      'mask crown clown balloon feather ribbon king soft hard smooth rough fold glue_verb paper scissors glue gold pink purple star heart',
    ),
  },
  {
    id: 'a03',
    labelEn: 'Spring',
    labelSk: 'Jar',
    month: 3,
    words: w(
      'butterfly bee ladybird snowdrop tulip grass flower frog sun rain cloud umbrella bird tree green yellow pink paint_verb draw',
    ),
  },
  {
    id: 'a04',
    labelEn: 'Easter',
    labelSk: 'Veľká noc',
    month: 4,
    words: w(
      'basket chick lamb easter_egg egg rabbit hen flower ribbon grass paint_verb brush yellow green blue',
    ),
  },
  {
    id: 'a05',
    labelEn: 'For Mum',
    labelSk: 'Pre mamu',
    month: 5,
    words: w('card smile portrait necklace rose mum grandma heart flower face eye hair red'),
  },
  {
    id: 'a06',
    labelEn: 'Summer',
    labelSk: 'Leto',
    month: 6,
    words: w(
      'sea beach boat shell sand ice_cream bucket crab sun fish hot ball hat kite blue yellow',
    ),
  },
];

export const MONTH_NAMES_SK = {
  9: 'September',
  10: 'Október',
  11: 'November',
  12: 'December',
  1: 'Január',
  2: 'Február',
  3: 'Marec',
  4: 'Apríl',
  5: 'Máj',
  6: 'Jún',
};

// Frames: the scene behind a model sentence, with its pattern.
export const FRAMES = [
  { id: 'it_is', labelEn: 'It is ...', unitId: 'u0' },
  { id: 'this_is_my', labelEn: 'This is my ...', unitId: 'u1' },
  { id: 'i_have_a', labelEn: 'I have a ...', unitId: 'u3' },
  { id: 'i_can_see_a', labelEn: 'I can see a ...', unitId: 'u4' },
  { id: 'i_like', labelEn: 'I like ...', unitId: 'u5' },
  { id: 'touch_your', labelEn: 'Touch your ...!', unitId: 'u6' },
  { id: 'i_am_wearing', labelEn: "I'm wearing a ...", unitId: 'u7' },
  { id: 'i_am_in_the', labelEn: 'I am in the ...', unitId: 'u8' },
  { id: 'it_is_today', labelEn: 'It is ... today.', unitId: 'u9' },
  { id: 'i_can_draw', labelEn: 'I can draw a ...', unitId: 'a09' },
  { id: 'look_at_the', labelEn: 'Look at the ...', unitId: 'a10' },
  { id: 'a_present_for', labelEn: 'A ... for Mum.', unitId: 'a05' },
];

// Model sentences: unit, frame, the sentence as shown, the pictured word.
export const SENTENCE_LINES = `
u0 | it_is | It is red. | red
u0 | it_is | It is yellow. | yellow
u0 | it_is | It is green. | green
u1 | this_is_my | This is my mum. | mum
u1 | this_is_my | This is my dad. | dad
u1 | this_is_my | This is my grandma. | grandma
u3 | i_have_a | I have a ball. | ball
u3 | i_have_a | I have a kite. | kite
u3 | i_have_a | I have a teddy bear. | teddy_bear
u4 | i_can_see_a | I can see a cat. | cat
u4 | i_can_see_a | I can see a dog. | dog
u4 | i_can_see_a | I can see a cow. | cow
u5 | i_like | I like apples. | apple
u5 | i_like | I like milk. | milk
u5 | i_like | I like cake. | cake
u6 | touch_your | Touch your nose! | nose
u6 | touch_your | Touch your head! | head
u6 | touch_your | Touch your ear! | ear
u7 | i_am_wearing | I'm wearing a hat. | hat
u7 | i_am_wearing | I'm wearing a coat. | coat
u7 | i_am_wearing | I'm wearing a dress. | dress
u8 | i_am_in_the | I am in the kitchen. | kitchen
u8 | i_am_in_the | I am in the garden. | garden
u9 | it_is_today | It is hot today. | hot
u9 | it_is_today | It is cold today. | cold
u9 | it_is_today | It is windy today. | wind
a09 | i_can_draw | I can draw. | draw
a09 | i_can_draw | I can paint a picture. | picture
a10 | look_at_the | Look at the leaf. | leaf
a10 | look_at_the | Look at the hedgehog. | hedgehog
a11 | i_can_draw | I can draw a star. | star
a11 | i_can_draw | I can draw a circle. | circle
a11 | i_can_draw | I can draw a heart. | heart
a12 | look_at_the | Look at the snowman. | snowman
a12 | i_have_a | I have a present. | present
a01 | i_can_see_a | I can see a penguin. | penguin
a01 | look_at_the | Look at the owl. | owl
a02 | i_have_a | I have a mask. | mask
a02 | i_am_wearing | I'm wearing a crown. | crown
a03 | look_at_the | Look at the butterfly. | butterfly
a03 | i_can_see_a | I can see a bee. | bee
a04 | look_at_the | Look at the egg. | easter_egg
a04 | i_can_see_a | I can see a chick. | chick
a05 | a_present_for | A card for Mum. | card
a05 | a_present_for | A rose for Mum. | rose
a06 | i_like | I like ice cream. | ice_cream
a06 | i_can_see_a | I can see the sea. | sea
`;
