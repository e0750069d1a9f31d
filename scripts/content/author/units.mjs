// Units in content order: the ten curriculum provinces (a march from the camp
// at Gerulata, today's Rusovce, to Rome), then the maths and the art months of
// the school year. `words` lists the unit's word ids in teaching order.

const w = (text) => text.trim().split(/\s+/);

/**
 * Array order carries meaning: the build gives words their catalogue position by first appearance
 * across these lists, then sorts each unit's words by that position, so moving a unit or word can
 * reorder others. The first letter of an id picks the track: u for the curriculum, m for maths,
 * anything else for art. Each track numbers its units from its own base (0, 100 or 200) in array
 * order, so m01, fifth among the maths units, gets 104. A word id must exist in WORD_LINES and may
 * occur once per unit, or the build stops. Maths units also need `games`, which the build spreads
 * into a new array.
 */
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
      'chair house door window kitchen bathroom bedroom bed table sofa lamp bath garden clock',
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
      'one two three up down left right behind in_front_of next_to more_than less_than equal_to same circle square triangle',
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
    words: w('six seven plus add makes and sum rectangle'),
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
      'one two three four five six seven eight nine ten plus makes minus equals is_the_same_as oval number_line',
    ),
  },
  {
    id: 'm02',
    labelEn: 'Order and patterns',
    labelSk: 'Poradie a vzory',
    month: 2,
    games: ['balance', 'count'],
    words: w(
      'one two three four first second third fourth next last pattern row dot bead cube counting_stick',
    ),
  },
  {
    id: 'm03',
    labelEn: 'Weighing and shapes',
    labelSk: 'Váženie a tvary',
    month: 3,
    games: ['balance', 'count'],
    words: w(
      'five six seven eight nine ten more less is_the_same_as heavy light weigh pentagon hexagon',
    ),
  },
  {
    id: 'm04',
    labelEn: 'Shapes and places',
    labelSk: 'Tvary a miesta',
    month: 4,
    games: ['balance', 'count', 'formation'],
    words: w(
      'circle square triangle plus rectangle minus oval first second third pentagon hexagon between',
    ),
  },
  {
    id: 'm05',
    labelEn: 'Money and measuring',
    labelSk: 'Peniaze a meranie',
    month: 5,
    games: ['count'],
    words: w('one two five ten coin euro cent money wallet price long short measure'),
  },
  {
    id: 'm06',
    labelEn: 'Looking back at the year',
    labelSk: 'Opakovanie',
    month: 6,
    games: ['balance', 'count'],
    words: w('one two three four five six seven eight nine ten more less plus minus equals'),
  },

  // Art months ---------------------------------------------------------------
  {
    id: 'a09',
    labelEn: 'Colours and art tools',
    labelSk: 'Farby a pomôcky',
    month: 9,
    words: w(
      'red blue yellow green orange_colour purple pencil pink brown black white grey crayon paint brush paper scissors glue picture draw paint_verb cut mix',
    ),
  },
  {
    id: 'a10',
    labelEn: 'Autumn',
    labelSk: 'Jeseň',
    month: 10,
    words: w(
      'red yellow green orange_colour apple brown leaf tree pumpkin mushroom chestnut hedgehog',
    ),
  },
  {
    id: 'a11',
    labelEn: 'Shapes and lines',
    labelSk: 'Tvary a čiary',
    month: 11,
    words: w(
      'red blue yellow green sun circle square triangle rectangle oval black white star heart moon line zigzag big small',
    ),
  },
  {
    id: 'a12',
    labelEn: 'Christmas',
    labelSk: 'Vianoce',
    month: 12,
    words: w(
      'red yellow green snow white brush paper scissors glue star snowman christmas_tree present candle bell angel gingerbread gold shiny',
    ),
  },
  {
    id: 'a01',
    labelEn: 'Winter',
    labelSk: 'Zima',
    month: 1,
    words: w(
      'blue scarf coat jacket gloves snow cold white grey moon snowman ice penguin polar_bear owl sleigh snowflake fluffy',
    ),
  },
  {
    id: 'a02',
    labelEn: 'Carnival',
    labelSk: 'Fašiangy',
    month: 2,
    words: w(
      'purple pink paper scissors glue star heart gold mask crown clown balloon feather ribbon king soft hard smooth rough fold glue_verb',
    ),
  },
  {
    id: 'a03',
    labelEn: 'Spring',
    labelSk: 'Jar',
    month: 3,
    words: w(
      'yellow green bird sun cloud rain umbrella pink draw paint_verb tree butterfly bee ladybird snowdrop tulip grass flower frog',
    ),
  },
  {
    id: 'a04',
    labelEn: 'Easter',
    labelSk: 'Veľká noc',
    month: 4,
    words: w(
      'blue yellow green rabbit hen egg brush paint_verb ribbon grass flower basket chick lamb easter_egg',
    ),
  },
  {
    id: 'a05',
    labelEn: 'For Mum',
    labelSk: 'Pre mamu',
    month: 5,
    words: w('red mum grandma face eye hair heart flower card smile portrait necklace rose'),
  },
  {
    id: 'a06',
    labelEn: 'Summer',
    labelSk: 'Leto',
    month: 6,
    words: w(
      'blue yellow ball kite fish hat sun hot sea beach boat shell sand ice_cream bucket crab',
    ),
  },
];

/**
 * Keyed by a unit's `month`; the build writes the name found here into the `province` field of
 * maths and art units, so m09 with month 9 gets 'September', while curriculum units keep their own
 * `province`. A month without an entry would give undefined, which JSON.stringify drops, leaving
 * that unit with no `province` key, so add the name here before using a new month. JavaScript
 * enumerates integer keys in ascending order, so looping over this object would start at 1, not 9;
 * the school-year sequence comes from the order of UNITS.
 */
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
a04 | look_at_the | Look at the egg. | egg
a04 | i_can_see_a | I can see a chick. | chick
a05 | a_present_for | A card for Mum. | card
a05 | a_present_for | A rose for Mum. | rose
a06 | i_like | I like ice cream. | ice_cream
a06 | i_can_see_a | I can see the sea. | sea
`;
