// The vocabulary, one word a line:
//   id | English | Slovak | IPA | word class | confusable ids | flags
// Flags: P = the noun has a plural form worth teaching, O = optional (extra) word.
// The balance and formation drills only ask the child to recognise a word,
// never to say it, so their words cannot become "learned". September keeps its
// position and comparison words as core vocabulary; "between" and the later
// balance words are optional, so that the later months can still be mastered.
// Words are grouped by the games that may use them; a word is written once
// here and listed by every unit that teaches it (see units.mjs).

export const GAMES = {
  // Picture words: every word game and both number drills.
  all: ['pexeso', 'shieldwall', 'standard', 'rescue', 'count', 'balance'],
  // Words the counting drill uses alone (ordinals, counting and money words).
  count: ['count'],
  // Words without a clear picture: heard and chosen, never matched as pictures.
  heard: ['shieldwall', 'standard', 'rescue'],
  // Comparison and sum words: the balance alone.
  balance: ['balance'],
  // Position words: the formation drill alone.
  formation: ['formation'],
  // Flat shapes: pictures that the counting drill asks about (corners).
  shape: ['pexeso', 'shieldwall', 'count', 'rescue'],
  // Classroom commands: heard and chosen only.
  command: ['shieldwall', 'rescue'],
};

/**
 * Each key must also be a key of GAMES, whose list is copied to every word in the group, so moving
 * a line to another group changes its games. A line must split into exactly seven cells, so the
 * last separator stays even when there are no flags. The `tree` line yields confusableWith
 * ['three'], hasPlural true and optional false. Ids are unique across all groups, hence `paint`
 * beside `paint_verb`, and each must be listed by some unit. Confusable ids are stored unchecked
 * by the build and can be one-way: `one` names `nine`, but `nine` names `five` and `line`. Line
 * order does not affect the output.
 */
export const WORD_LINES = {
  all: `
red | red | červená | /red/ | colour | bed,bread |
blue | blue | modrá | /bluː/ | colour | two,glue |
yellow | yellow | žltá | /ˈjeləʊ/ | colour | hello |
green | green | zelená | /ɡriːn/ | colour | grey,grass |
orange_colour | orange | oranžová | /ˈɒrɪndʒ/ | colour | |
purple | purple | fialová | /ˈpɜːpl/ | colour | pink |
one | one | jeden | /wʌn/ | number | sun,nine |
two | two | dva | /tuː/ | number | blue,ten |
three | three | tri | /θriː/ | number | tree |
four | four | štyri | /fɔː/ | number | door,five |
five | five | päť | /faɪv/ | number | nine,four |
six | six | šesť | /sɪks/ | number | seven,socks |
seven | seven | sedem | /ˈsevn/ | number | six |
eight | eight | osem | /eɪt/ | number | weigh |
nine | nine | deväť | /naɪn/ | number | five,line |
ten | ten | desať | /ten/ | number | hen,two |
mum | mum | mama | /mʌm/ | noun | drum |
dad | dad | tato | /dæd/ | noun | bag |
sister | sister | sestra | /ˈsɪstə/ | noun | scissors |
brother | brother | brat | /ˈbrʌðə/ | noun | sister,feather |
baby | baby | bábätko | /ˈbeɪbi/ | noun | boy |
grandma | grandma | babka | /ˈɡrænmɑː/ | noun | grandpa |
grandpa | grandpa | dedko | /ˈɡrænpɑː/ | noun | grandma |
boy | boy | chlapec | /bɔɪ/ | noun | baby |
girl | girl | dievča | /ɡɜːl/ | noun | bird |
book | book | kniha | /bʊk/ | noun | look | P
pencil | pencil | ceruzka | /ˈpensl/ | noun | crayon,purple | P
bag | bag | taška | /bæɡ/ | noun | big | P
ruler | ruler | pravítko | /ˈruːlə/ | noun | | P
chair | chair | stolička | /tʃeə/ | noun | hair,pear | P
ball | ball | lopta | /bɔːl/ | noun | doll,bell | P
doll | doll | bábika | /dɒl/ | noun | ball | P
teddy_bear | teddy bear | macko | /ˈtedi beə/ | noun | polar_bear |
car | car | auto | /kɑː/ | noun | card,cat | P
train | train | vláčik | /treɪn/ | noun | rain,plane | P
kite | kite | šarkan | /kaɪt/ | noun | white,cat | P
robot | robot | robot | /ˈrəʊbɒt/ | noun | rabbit | P
drum | drum | bubon | /drʌm/ | noun | | P
plane | plane | lietadlo | /pleɪn/ | noun | train | P
puzzle | puzzle | skladačka | /ˈpʌzl/ | noun | purple |
cat | cat | mačka | /kæt/ | noun | hat,car | P
dog | dog | pes | /dɒɡ/ | noun | doll,duck | P
rabbit | rabbit | králik | /ˈræbɪt/ | noun | robot | P
mouse | mouse | myš | /maʊs/ | noun | mouth,house |
bird | bird | vták | /bɜːd/ | noun | bread | P
fish | fish | ryba | /fɪʃ/ | noun | |
horse | horse | kôň | /hɔːs/ | noun | house | P
cow | cow | krava | /kaʊ/ | noun | owl | P
pig | pig | prasa | /pɪɡ/ | noun | big | P
duck | duck | kačica | /dʌk/ | noun | dog | P
sheep | sheep | ovca | /ʃiːp/ | noun | cheese |
hen | hen | sliepka | /hen/ | noun | ten | P
apple | apple | jablko | /ˈæpl/ | noun | | P
banana | banana | banán | /bəˈnɑːnə/ | noun | | P
orange | orange | pomaranč | /ˈɒrɪndʒ/ | noun | |
pear | pear | hruška | /peə/ | noun | chair,hair | P
bread | bread | chlieb | /bred/ | noun | red,bed |
milk | milk | mlieko | /mɪlk/ | noun | |
cheese | cheese | syr | /tʃiːz/ | noun | |
cake | cake | torta | /keɪk/ | noun | |
egg | egg | vajce | /eɡ/ | noun | leg,easter_egg | P
juice | juice | džús | /dʒuːs/ | noun | shoes |
head | head | hlava | /hed/ | noun | bed,hand |
face | face | tvár | /feɪs/ | noun | |
eye | eye | oko | /aɪ/ | noun | ear |
ear | ear | ucho | /ɪə/ | noun | eye,hair |
nose | nose | nos | /nəʊz/ | noun | rose,snow |
mouth | mouth | ústa | /maʊθ/ | noun | mouse |
hair | hair | vlasy | /heə/ | noun | chair,ear |
hand | hand | ruka | /hænd/ | noun | head,sand |
leg | leg | noha | /leɡ/ | noun | egg |
finger | finger | prst | /ˈfɪŋɡə/ | noun | |
hat | hat | klobúk | /hæt/ | noun | cat |
scarf | scarf | šál | /skɑːf/ | noun | |
coat | coat | kabát | /kəʊt/ | noun | boat |
jacket | jacket | bunda | /ˈdʒækɪt/ | noun | |
dress | dress | šaty | /dres/ | noun | |
skirt | skirt | sukňa | /skɜːt/ | noun | t_shirt |
t_shirt | T-shirt | tričko | /ˈtiː ʃɜːt/ | noun | skirt |
shoes | shoes | topánky | /ʃuːz/ | noun | socks,juice |
socks | socks | ponožky | /sɒks/ | noun | shoes,six |
gloves | gloves | rukavice | /ɡlʌvz/ | noun | |
trousers | trousers | nohavice | /ˈtraʊzəz/ | noun | |
house | house | dom | /haʊs/ | noun | mouse,horse |
door | door | dvere | /dɔː/ | noun | four |
window | window | okno | /ˈwɪndəʊ/ | noun | |
kitchen | kitchen | kuchyňa | /ˈkɪtʃɪn/ | noun | chick |
bathroom | bathroom | kúpeľňa | /ˈbɑːθruːm/ | noun | bedroom,bath |
bedroom | bedroom | spálňa | /ˈbedruːm/ | noun | bathroom,bed |
bed | bed | posteľ | /bed/ | noun | red,head |
table | table | stôl | /ˈteɪbl/ | noun | |
sofa | sofa | gauč | /ˈsəʊfə/ | noun | |
lamp | lamp | lampa | /læmp/ | noun | lamb |
bath | bath | vaňa | /bɑːθ/ | noun | bathroom |
garden | garden | záhrada | /ˈɡɑːdn/ | noun | |
clock | clock | hodiny | /klɒk/ | noun | clown,cloud |
sun | sun | slnko | /sʌn/ | noun | one |
cloud | cloud | oblak | /klaʊd/ | noun | clown |
rain | rain | dážď | /reɪn/ | noun | train |
snow | snow | sneh | /snəʊ/ | noun | nose |
wind | wind | vietor | /wɪnd/ | noun | window |
umbrella | umbrella | dáždnik | /ʌmˈbrelə/ | noun | |
hot | hot | horúci | /hɒt/ | adjective | hat |
cold | cold | studený | /kəʊld/ | adjective | gold,coat |
rainbow | rainbow | dúha | /ˈreɪnbəʊ/ | noun | rain | O
storm | storm | búrka | /stɔːm/ | noun | | O
pink | pink | ružová | /pɪŋk/ | colour | purple |
brown | brown | hnedá | /braʊn/ | colour | crown,clown |
black | black | čierna | /blæk/ | colour | |
white | white | biela | /waɪt/ | colour | kite |
grey | grey | sivá | /ɡreɪ/ | colour | green |
crayon | crayon | voskovka | /ˈkreɪɒn/ | noun | pencil |
paint | paint | farba | /peɪnt/ | noun | |
brush | brush | štetec | /brʌʃ/ | noun | |
paper | paper | papier | /ˈpeɪpə/ | noun | |
scissors | scissors | nožnice | /ˈsɪzəz/ | noun | |
glue | glue | lepidlo | /ɡluː/ | noun | blue |
picture | picture | obrázok | /ˈpɪktʃə/ | noun | |
leaf | leaf | list | /liːf/ | noun | |
tree | tree | strom | /triː/ | noun | three | P
pumpkin | pumpkin | tekvica | /ˈpʌmpkɪn/ | noun | |
mushroom | mushroom | huba | /ˈmʌʃruːm/ | noun | |
chestnut | chestnut | gaštan | /ˈtʃesnʌt/ | noun | |
hedgehog | hedgehog | ježko | /ˈhedʒhɒɡ/ | noun | |
star | star | hviezda | /stɑː/ | noun | |
heart | heart | srdce | /hɑːt/ | noun | hat |
moon | moon | mesiac | /muːn/ | noun | |
line | line | čiara | /laɪn/ | noun | nine |
zigzag | zigzag | cikcak | /ˈzɪɡzæɡ/ | noun | |
big | big | veľký | /bɪɡ/ | adjective | pig |
small | small | malý | /smɔːl/ | adjective | |
snowman | snowman | snehuliak | /ˈsnəʊmæn/ | noun | snowflake |
christmas_tree | Christmas tree | vianočný stromček | /ˈkrɪsməs triː/ | noun | tree |
present | present | darček | /ˈpreznt/ | noun | |
candle | candle | sviečka | /ˈkændl/ | noun | |
bell | bell | zvonček | /bel/ | noun | ball |
angel | angel | anjel | /ˈeɪndʒl/ | noun | |
gingerbread | gingerbread | medovník | /ˈdʒɪndʒəbred/ | noun | bread |
gold | gold | zlatá | /ɡəʊld/ | colour | cold |
ice | ice | ľad | /aɪs/ | noun | eye |
penguin | penguin | tučniak | /ˈpeŋɡwɪn/ | noun | |
polar_bear | polar bear | ľadový medveď | /ˈpəʊlə beə/ | noun | teddy_bear |
owl | owl | sova | /aʊl/ | noun | cow |
sleigh | sleigh | sánky | /sleɪ/ | noun | |
snowflake | snowflake | snehová vločka | /ˈsnəʊfleɪk/ | noun | snowman |
mask | mask | maska | /mɑːsk/ | noun | |
crown | crown | koruna | /kraʊn/ | noun | clown,brown |
clown | clown | klaun | /klaʊn/ | noun | crown,cloud |
balloon | balloon | balón | /bəˈluːn/ | noun | moon |
feather | feather | pierko | /ˈfeðə/ | noun | |
ribbon | ribbon | stuha | /ˈrɪbən/ | noun | rabbit |
king | king | kráľ | /kɪŋ/ | noun | |
butterfly | butterfly | motýľ | /ˈbʌtəflaɪ/ | noun | |
bee | bee | včela | /biː/ | noun | sea |
ladybird | ladybird | lienka | /ˈleɪdibɜːd/ | noun | bird |
snowdrop | snowdrop | snežienka | /ˈsnəʊdrɒp/ | noun | |
tulip | tulip | tulipán | /ˈtjuːlɪp/ | noun | |
grass | grass | tráva | /ɡrɑːs/ | noun | |
flower | flower | kvet | /ˈflaʊə/ | noun | | P
frog | frog | žaba | /frɒɡ/ | noun | dog |
basket | basket | košík | /ˈbɑːskɪt/ | noun | |
chick | chick | kuriatko | /tʃɪk/ | noun | |
lamb | lamb | jahniatko | /læm/ | noun | lamp |
easter_egg | Easter egg | kraslica | /ˈiːstər eɡ/ | noun | egg |
card | card | prianie | /kɑːd/ | noun | car |
smile | smile | úsmev | /smaɪl/ | noun | |
portrait | portrait | portrét | /ˈpɔːtreɪt/ | noun | |
necklace | necklace | náhrdelník | /ˈnekləs/ | noun | |
rose | rose | ruža | /rəʊz/ | noun | nose |
sea | sea | more | /siː/ | noun | bee |
beach | beach | pláž | /biːtʃ/ | noun | |
boat | boat | loďka | /bəʊt/ | noun | coat |
shell | shell | mušľa | /ʃel/ | noun | bell |
sand | sand | piesok | /sænd/ | noun | hand |
ice_cream | ice cream | zmrzlina | /ˌaɪs ˈkriːm/ | noun | |
bucket | bucket | vedierko | /ˈbʌkɪt/ | noun | basket |
crab | crab | krab | /kræb/ | noun | |
`,
  heard: `
hello | hello | ahoj | /həˈləʊ/ | noun | yellow |
goodbye | goodbye | dovidenia | /ˌɡʊdˈbaɪ/ | noun | |
yes | yes | áno | /jes/ | noun | |
no | no | nie | /nəʊ/ | noun | snow |
please | please | prosím | /pliːz/ | noun | |
thank_you | thank you | ďakujem | /ˈθæŋk juː/ | noun | |
draw | draw | kresliť | /drɔː/ | verb | |
paint_verb | paint | maľovať | /peɪnt/ | verb | |
cut | cut | strihať | /kʌt/ | verb | cat |
mix | mix | miešať | /mɪks/ | verb | six |
shiny | shiny | lesklý | /ˈʃaɪni/ | texture | |
fluffy | fluffy | nadýchaný | /ˈflʌfi/ | texture | |
soft | soft | mäkký | /sɒft/ | texture | |
hard | hard | tvrdý | /hɑːd/ | texture | heart |
smooth | smooth | hladký | /smuːð/ | texture | |
rough | rough | drsný | /rʌf/ | texture | |
fold | fold | skladať | /fəʊld/ | verb | gold,cold |
glue_verb | glue | lepiť | /ɡluː/ | verb | |
`,
  command: `
sit_down | sit down | sadni si | /ˌsɪt ˈdaʊn/ | command | stand_up |
stand_up | stand up | postav sa | /ˌstænd ˈʌp/ | command | sit_down |
listen | listen | počúvaj | /ˈlɪsn/ | command | look |
look | look | pozri sa | /lʊk/ | command | book,listen |
be_quiet | be quiet | buď ticho | /ˌbiː ˈkwaɪət/ | command | |
open_your_book | open your book | otvor knihu | /ˈəʊpən jɔː ˈbʊk/ | command | book |
`,
  shape: `
circle | circle | kruh | /ˈsɜːkl/ | shape | oval |
square | square | štvorec | /skweə/ | shape | rectangle |
triangle | triangle | trojuholník | /ˈtraɪæŋɡl/ | shape | rectangle |
rectangle | rectangle | obdĺžnik | /ˈrektæŋɡl/ | shape | triangle,square |
oval | oval | ovál | /ˈəʊvl/ | shape | circle |
pentagon | pentagon | päťuholník | /ˈpentəɡən/ | shape | hexagon |
hexagon | hexagon | šesťuholník | /ˈheksəɡən/ | shape | pentagon |
`,
  formation: `
up | up | hore | /ʌp/ | preposition |  |
down | down | dole | /daʊn/ | preposition |  |
left | left | vľavo | /left/ | preposition |  |
right | right | vpravo | /raɪt/ | preposition | light,white |
behind | behind | za | /bɪˈhaɪnd/ | preposition |  |
in_front_of | in front of | pred | /ɪn ˈfrʌnt əv/ | preposition |  |
next_to | next to | vedľa | /ˈnekst tə/ | preposition | next |
between | between | medzi | /bɪˈtwiːn/ | preposition |  | O
`,
  balance: `
more_than | more than | viac ako | /ˈmɔː ðən/ | comparator | more |
less_than | less than | menej ako | /ˈles ðən/ | comparator | less |
equal_to | equal to | rovná sa | /ˈiːkwəl tə/ | comparator | equals |
same | the same | rovnako | /ðə ˈseɪm/ | comparator | is_the_same_as |
more | more | viac | /mɔː/ | comparator | more_than | O
less | less | menej | /les/ | comparator | less_than | O
plus | plus | plus | /plʌs/ | operator |  | O
add | add | pripočítaj | /æd/ | verb | and | O
makes | makes | je spolu | /meɪks/ | operator |  | O
minus | minus | mínus | /ˈmaɪnəs/ | operator |  | O
subtract | subtract | odčítaj | /səbˈtrækt/ | verb |  | O
equals | equals | rovná sa | /ˈiːkwəlz/ | operator | equal_to | O
is_the_same_as | is the same as | je rovnaké ako | /ɪz ðə ˈseɪm əz/ | comparator | same | O
heavy | heavy | ťažký | /ˈhevi/ | adjective |  | O
light | light | ľahký | /laɪt/ | adjective | right,white | O
weigh | weigh | vážiť | /weɪ/ | verb | eight | O
`,
  count: `
count | count | počítaj | /kaʊnt/ | verb | |
number | number | číslo | /ˈnʌmbə/ | noun | |
and | and | a | /ænd/ | connective | |
sum | sum | súčet | /sʌm/ | noun | sun |
many | many | veľa | /ˈmeni/ | adjective | money |
few | few | málo | /fjuː/ | adjective | |
digit | digit | číslica | /ˈdɪdʒɪt/ | noun | number |
number_line | number line | číselná os | /ˈnʌmbə laɪn/ | noun | number |
first | first | prvý | /fɜːst/ | ordinal | third |
second | second | druhý | /ˈsekənd/ | ordinal | |
third | third | tretí | /θɜːd/ | ordinal | first |
fourth | fourth | štvrtý | /fɔːθ/ | ordinal | |
next | next | ďalší | /nekst/ | ordinal | |
last | last | posledný | /lɑːst/ | ordinal | |
pattern | pattern | vzor | /ˈpætn/ | noun | |
row | row | rad | /rəʊ/ | noun | |
dot | dot | bodka | /dɒt/ | noun | |
bead | bead | korálik | /biːd/ | noun | |
cube | cube | kocka | /kjuːb/ | noun | |
counting_stick | counting stick | počítacia palička | /ˈkaʊntɪŋ stɪk/ | noun | |
coin | coin | minca | /kɔɪn/ | noun | |
euro | euro | euro | /ˈjʊərəʊ/ | noun | |
cent | cent | cent | /sent/ | noun | |
money | money | peniaze | /ˈmʌni/ | noun | many |
wallet | wallet | peňaženka | /ˈwɒlɪt/ | noun | |
price | price | cena | /praɪs/ | noun | |
long | long | dlhý | /lɒŋ/ | adjective |  |
short | short | krátky | /ʃɔːt/ | adjective |  |
measure | measure | merať | /ˈmeʒə/ | verb | |
`,
};
