// The Farming Attacks group of the Strategies. Each text is [en, fr, es, pt]; armies name the troops
// of data/troops.json (heroes take no housing space).
export const ARTICLES = [
  {
    id: 'barch',
    stepsAlt: [
      'Plan of the raid: markers 1 to 4 show the first collectors, the Barbarians, the Archers behind them and the next group',
      'Plan du raid : les repères 1 à 4 montrent les premiers extracteurs, les Barbares, les Archères derrière eux et le groupe suivant',
      'Plano de la incursión: las marcas 1 a 4 muestran los primeros recolectores, los Bárbaros, las Arqueras detrás y el grupo siguiente',
      'Plano do ataque: as marcas 1 a 4 mostram os primeiros coletores, os Bárbaros, as Arqueiras atrás deles e o grupo seguinte',
    ],
    title: ['Barbarians and Archers', 'Barbares et Archères', 'Bárbaros y Arqueras', 'Bárbaros e Arqueiras'],
    video: { clip: 'strat-barch' },
    th: [7, 8],
    camp: 8,
    intro: [
      [
        'Barbarians and Archers are the cheapest army in the game: the whole camp trains in about twenty minutes and costs little more than one collector holds. You are not here for stars. You skim the gold mines and elixir collectors that stand outside the walls, then leave before your army is spent, and you do it again and again.',
        "Barbares et Archères, c'est l'armée la moins chère du jeu : tous les camps se remplissent en une vingtaine de minutes pour le prix d'à peine un extracteur. Vous ne venez pas chercher des étoiles. Vous videz les mines d'or et les extracteurs d'élixir posés hors des remparts, vous repartez avant d'avoir tout dépensé, et vous recommencez.",
        'Bárbaros y Arqueras es el ejército más barato del juego: los campamentos se llenan en unos veinte minutos por el precio de poco más de un recolector. No vienes a por estrellas. Vacías las minas de oro y los recolectores de elixir que quedan fuera de los muros, te vas antes de gastar todo el ejército y vuelves a empezar.',
        'Bárbaros e Arqueiras é o exército mais barato do jogo: os acampamentos enchem em cerca de vinte minutos pelo preço de pouco mais que um coletor. Você não vem atrás de estrelas. Você esvazia as minas de ouro e os coletores de elixir que ficam fora das muralhas, sai antes de gastar o exército todo e repete.',
      ],
    ],
    picAlt: [
      'An Archer ready to shoot',
      'Une Archère prête à tirer',
      'Una Arquera lista para disparar',
      'Uma Arqueira pronta para atirar',
    ],
    townHalls: [
      '<b>Town halls:</b> 7 and 8, where your camps hold 200 spaces. At town hall 9 (220 spaces) add twenty Archers; from then on the army is too weak for the loot you need.',
      "<b>Hôtels de ville :</b> 7 et 8, où vos camps offrent 200 places. À l'hôtel de ville 9 (220 places), ajoutez vingt Archères ; au-delà, l'armée ne suffit plus pour le butin qu'il vous faut.",
      '<b>Ayuntamientos:</b> 7 y 8, donde tus campamentos tienen 200 espacios. En el ayuntamiento 9 (220 espacios) añade veinte Arqueras; más arriba el ejército se queda corto para el botín que necesitas.',
      '<b>Centros da vila:</b> 7 e 8, onde seus acampamentos têm 200 espaços. No centro da vila 9 (220 espaços), adicione vinte Arqueiras; depois disso o exército fica fraco para o saque de que você precisa.',
    ],
    army: [
      ['Barbarian', 80],
      ['Archer', 120],
    ],
    spells: [
      [
        '<b>Spells:</b> none are needed. If your spell factory is full anyway, keep one Healing spell for Barbarians caught by a mortar, or save your elixir for walls.',
        "<b>Sorts :</b> aucun n'est nécessaire. Si votre usine de sorts est pleine, gardez un sort de soin pour les Barbares pris sous un mortier, ou économisez l'élixir pour les remparts.",
        '<b>Hechizos:</b> no hace falta ninguno. Si tu fábrica ya está llena, guarda un hechizo de curación para los Bárbaros atrapados por un mortero, o ahorra el elixir para los muros.',
        '<b>Feitiços:</b> nenhum é necessário. Se a fábrica já estiver cheia, guarde um feitiço de cura para os Bárbaros pegos por um morteiro, ou poupe o elixir para as muralhas.',
      ],
    ],
    steps: [
      [
        'Search until you see at least three full collectors or mines near the edge of the map. Skip bases whose loot sits in the storages behind walls.',
        "Cherchez jusqu'à voir au moins trois extracteurs ou mines pleins près du bord. Passez les bases dont le butin dort dans les réserves derrière les remparts.",
        'Busca hasta ver al menos tres recolectores o minas llenos cerca del borde. Descarta las bases cuyo botín está en los almacenes tras los muros.',
        'Procure até ver pelo menos três coletores ou minas cheios perto da borda. Pule as bases cujo saque está nos depósitos atrás das muralhas.',
      ],
      [
        'Drop five to eight Barbarians in front of the first group of collectors: they draw the fire of the nearest cannon or archer tower.',
        "Posez cinq à huit Barbares devant le premier groupe d'extracteurs : ils attirent les tirs du canon ou de la tour d'archères la plus proche.",
        'Suelta de cinco a ocho Bárbaros delante del primer grupo de recolectores: atraen el fuego del cañón o la torre de arqueras más cercana.',
        'Solte de cinco a oito Bárbaros na frente do primeiro grupo de coletores: eles atraem o fogo do canhão ou da torre das arqueiras mais próxima.',
      ],
      [
        'Right behind them, spread ten to fifteen Archers in a short line. Tapping one spot stacks them, and a single mortar shell then kills the whole pile.',
        'Juste derrière, étalez dix à quinze Archères en une courte ligne. Tout poser au même endroit les empile, et un seul obus de mortier tue alors le tas entier.',
        'Justo detrás, reparte de diez a quince Arqueras en una línea corta. Tocar un solo punto las amontona, y un solo proyectil de mortero mata el montón.',
        'Logo atrás, espalhe de dez a quinze Arqueiras em uma linha curta. Tocar um só ponto empilha todas, e um único tiro de morteiro mata a pilha inteira.',
      ],
      [
        'Move round the base to the next group and repeat. Keep about a third of the army in reserve until the last group is open.',
        "Faites le tour de la base jusqu'au groupe suivant et recommencez. Gardez environ un tiers de l'armée en réserve jusqu'au dernier groupe.",
        'Rodea la base hasta el siguiente grupo y repite. Guarda cerca de un tercio del ejército hasta abrir el último grupo.',
        'Contorne a base até o próximo grupo e repita. Guarde cerca de um terço do exército até abrir o último grupo.',
      ],
      [
        'End the battle as soon as the outside loot is taken. Troops kept in the camp are not lost, so the next army is ready sooner.',
        'Terminez la bataille dès que le butin extérieur est pris. Les troupes restées au camp ne sont pas perdues : la prochaine armée est prête plus tôt.',
        'Termina la batalla en cuanto tomes el botín exterior. Las tropas que no sueltas no se pierden, así que el siguiente ejército está listo antes.',
        'Encerre a batalha assim que o saque de fora for levado. As tropas que ficam no acampamento não se perdem, e o próximo exército fica pronto mais cedo.',
      ],
    ],
    tip: [
      '<b>Tip:</b> look at the collectors, not at the loot figure at the top of the screen: that figure counts the storages too, which this army seldom reaches.',
      "<b>Astuce :</b> regardez les extracteurs, pas le chiffre de butin en haut de l'écran : il compte aussi les réserves, que cette armée atteint rarement.",
      '<b>Consejo:</b> mira los recolectores, no la cifra de botín de arriba: esa cifra incluye los almacenes, a los que este ejército casi nunca llega.',
      '<b>Dica:</b> olhe os coletores, não o número de saque no alto da tela: ele conta também os depósitos, que este exército quase nunca alcança.',
    ],
    wrong: [
      [
        '<b>Your Archers melt in one blast.</b> A mortar or wizard tower caught them packed together. Spread the next group wider and send Barbarians first.',
        "<b>Vos Archères fondent d'un coup.</b> Un mortier ou une tour de sorciers les a surprises serrées. Étalez davantage le groupe suivant et envoyez d'abord les Barbares.",
        '<b>Tus Arqueras caen de golpe.</b> Un mortero o una torre de magos las pilló juntas. Abre más el siguiente grupo y manda antes a los Bárbaros.',
        '<b>Suas Arqueiras somem de uma vez.</b> Um morteiro ou uma torre do mago pegou todas juntas. Espalhe mais o próximo grupo e mande os Bárbaros antes.',
      ],
      [
        '<b>Your troops walk into the base.</b> They ran out of buildings outside. Drop the next group closer to the collectors, never in an empty corner.',
        "<b>Vos troupes entrent dans la base.</b> Elles n'avaient plus rien à détruire dehors. Posez le groupe suivant plus près des extracteurs, jamais dans un coin vide.",
        '<b>Tus tropas se meten en la base.</b> Se quedaron sin edificios fuera. Suelta el siguiente grupo más cerca de los recolectores, nunca en una esquina vacía.',
        '<b>Suas tropas entram na base.</b> Acabaram as construções de fora. Solte o próximo grupo mais perto dos coletores, nunca num canto vazio.',
      ],
      [
        '<b>Clan castle troops come out.</b> Pull them to the edge with a few Barbarians and surround them with Archers, or simply end the attack.',
        "<b>Les troupes du château de clan sortent.</b> Attirez-les vers le bord avec quelques Barbares et encerclez-les d'Archères, ou terminez simplement l'attaque.",
        '<b>Salen las tropas del castillo del clan.</b> Llévalas al borde con unos Bárbaros y rodéalas de Arqueras, o termina el ataque sin más.',
        '<b>Saem as tropas do castelo do clã.</b> Puxe-as para a borda com alguns Bárbaros e cerque-as com Arqueiras, ou simplesmente encerre o ataque.',
      ],
    ],
    failsIntro: [
      'This army wins loot, not fights. Press next on these bases:',
      'Cette armée gagne du butin, pas des combats. Passez ces bases :',
      'Este ejército gana botín, no combates. Pasa de largo ante estas bases:',
      'Este exército ganha saque, não lutas. Pule estas bases:',
    ],
    fails: [
      [
        'Bases with the collectors inside the walls, next to splash defenses.',
        'Les bases aux extracteurs rangés derrière les remparts, près des défenses de zone.',
        'Bases con los recolectores dentro de los muros, junto a defensas de área.',
        'Bases com os coletores dentro das muralhas, perto de defesas de dano em área.',
      ],
      [
        'Bases where two wizard towers cover the outer ring.',
        "Les bases où deux tours de sorciers couvrent l'anneau extérieur.",
        'Bases donde dos torres de magos cubren el anillo exterior.',
        'Bases onde duas torres do mago cobrem o anel externo.',
      ],
      [
        'Any base whose loot is mostly in the storages: the figure looks rich, but you will never reach it.',
        "Toute base dont le butin est surtout dans les réserves : le chiffre fait envie, mais vous ne l'atteindrez jamais.",
        'Cualquier base cuyo botín esté sobre todo en los almacenes: la cifra tienta, pero nunca llegarás a él.',
        'Qualquer base cujo saque está quase todo nos depósitos: o número impressiona, mas você nunca vai chegar lá.',
      ],
    ],
  },
  {
    id: 'goblin-raids',
    stepsAlt: [
      'Plan of the raid: markers 1 to 5 show the storage, the Giants, the Wall Breakers, the Goblin waves and the Rage spell',
      'Plan du raid : les repères 1 à 5 montrent la réserve, les Géants, les Sapeurs, les vagues de Gobelins et le sort de rage',
      'Plano de la incursión: las marcas 1 a 5 muestran el almacén, los Gigantes, los Rompemuros, las oleadas de Duendes y la furia',
      'Plano do ataque: as marcas 1 a 5 mostram o depósito, os Gigantes, os Quebra-Muros, as ondas de Goblins e a fúria',
    ],
    title: ['Goblin Raids', 'Raids de Gobelins', 'Incursiones de Duendes', 'Ataques de Goblins'],
    frVideo: {
      clip: 'strat-goblin-raids',
      title: 'Le raid de Gobelins en vidéo',
      intro:
        "La vidéo ci-dessous montre le raid complet : les Géants d'abord, la brèche ouverte par les Sapeurs, puis les vagues de Gobelins sur les réserves.",
    },
    th: [7, 8],
    camp: 8,
    intro: [
      [
        'Goblins run straight to the nearest resource building and hit it twice as hard as anything else. They are fast and cheap, but very fragile: one mortar shell wipes out a cluster. With a handful of Giants to take the fire and Wall Breakers to open the storages, a Goblin raid empties a village in a minute and costs almost nothing to train.',
        'Les Gobelins foncent vers le bâtiment de ressources le plus proche et le frappent deux fois plus fort que le reste. Rapides et bon marché, ils sont aussi très fragiles : un obus de mortier efface tout un groupe. Avec quelques Géants pour encaisser et des Sapeurs pour ouvrir les réserves, un raid de Gobelins vide un village en une minute pour presque rien.',
        'Los Duendes corren al edificio de recursos más cercano y le pegan el doble de fuerte que a lo demás. Son rápidos y baratos, pero muy frágiles: un solo proyectil de mortero borra un grupo. Con unos Gigantes que reciban el fuego y Rompemuros que abran los almacenes, una incursión de Duendes vacía una aldea en un minuto y casi no cuesta nada.',
        'Os Goblins correm para a construção de recursos mais próxima e batem nela com o dobro da força. São rápidos e baratos, mas muito frágeis: um tiro de morteiro apaga um grupo. Com alguns Gigantes para receber o fogo e Quebra-Muros para abrir os depósitos, um ataque de Goblins esvazia uma aldeia em um minuto e quase não custa nada.',
      ],
    ],
    picAlt: [
      'A grinning Goblin',
      'Un Gobelin au large sourire',
      'Un Duende sonriente',
      'Um Goblin sorridente',
    ],
    townHalls: [
      '<b>Town halls:</b> 7 and 8, with 200 spaces. The raid still works at town hall 9 if you add four Giants for the extra 20 spaces, but storages there are better guarded.',
      "<b>Hôtels de ville :</b> 7 et 8, avec 200 places. Le raid marche encore à l'hôtel de ville 9 en ajoutant quatre Géants pour les 20 places de plus, mais les réserves y sont mieux gardées.",
      '<b>Ayuntamientos:</b> 7 y 8, con 200 espacios. La incursión sigue funcionando en el ayuntamiento 9 si añades cuatro Gigantes para los 20 espacios extra, pero allí los almacenes están mejor guardados.',
      '<b>Centros da vila:</b> 7 e 8, com 200 espaços. O ataque ainda funciona no centro da vila 9 se você adicionar quatro Gigantes para os 20 espaços a mais, mas lá os depósitos são mais bem protegidos.',
    ],
    army: [
      ['Giant', 8],
      ['WallBreaker', 10],
      ['Goblin', 140],
    ],
    spells: [
      [
        '<b>Spells:</b> two Rage spells and one Healing spell. Rage on Goblins at a storage doubles their speed and their damage; Healing saves the Giants at the first defense.',
        '<b>Sorts :</b> deux sorts de rage et un sort de soin. La rage sur des Gobelins devant une réserve double leur vitesse et leurs dégâts ; le soin sauve les Géants à la première défense.',
        '<b>Hechizos:</b> dos de furia y uno de curación. La furia sobre Duendes en un almacén dobla su velocidad y su daño; la curación salva a los Gigantes en la primera defensa.',
        '<b>Feitiços:</b> dois de fúria e um de cura. A fúria sobre Goblins num depósito dobra a velocidade e o dano; a cura salva os Gigantes na primeira defesa.',
      ],
    ],
    steps: [
      [
        'Pick a base whose storages sit behind a single wall, away from the mortar and the wizard towers.',
        'Choisissez une base dont les réserves ne sont protégées que par un rempart, loin du mortier et des tours de sorciers.',
        'Elige una base cuyos almacenes estén tras un solo muro, lejos del mortero y de las torres de magos.',
        'Escolha uma base cujos depósitos estejam atrás de uma só muralha, longe do morteiro e das torres do mago.',
      ],
      [
        'Send the eight Giants together at the defense nearest to the storages.',
        'Envoyez les huit Géants ensemble sur la défense la plus proche des réserves.',
        'Envía los ocho Gigantes juntos a la defensa más cercana a los almacenes.',
        'Mande os oito Gigantes juntos para a defesa mais próxima dos depósitos.',
      ],
      [
        'When the Giants are firing, drop the Wall Breakers in pairs at the wall in front of the storages.',
        'Quand les Géants tirent, posez les Sapeurs par deux contre le rempart devant les réserves.',
        'Cuando los Gigantes estén atacando, suelta los Rompemuros de dos en dos contra el muro frente a los almacenes.',
        'Quando os Gigantes estiverem atacando, solte os Quebra-Muros em pares na muralha em frente aos depósitos.',
      ],
      [
        'Pour in the Goblins in waves of twenty behind the gap, a little apart from each other.',
        'Versez les Gobelins par vagues de vingt derrière la brèche, un peu espacés.',
        'Mete los Duendes en oleadas de veinte por el hueco, algo separados entre sí.',
        'Despeje os Goblins em ondas de vinte atrás da brecha, um pouco afastados.',
      ],
      [
        'Cast Rage on the first big storage they reach, then send the last waves at the collectors outside.',
        'Lancez la rage sur la première grosse réserve atteinte, puis envoyez les dernières vagues sur les extracteurs dehors.',
        'Lanza la furia sobre el primer almacén grande al que lleguen y manda las últimas oleadas a los recolectores de fuera.',
        'Lance a fúria no primeiro depósito grande que eles alcançarem e mande as últimas ondas aos coletores de fora.',
      ],
    ],
    tip: [
      '<b>Tip:</b> Goblins ignore defenses. Every defense that is left standing keeps shooting, so clear the one next to the storages first.',
      "<b>Astuce :</b> les Gobelins ignorent les défenses. Chacune qui reste debout continue de tirer : abattez d'abord celle qui jouxte les réserves.",
      '<b>Consejo:</b> los Duendes ignoran las defensas. Cada una que queda en pie sigue disparando, así que tira antes la que está junto a los almacenes.',
      '<b>Dica:</b> os Goblins ignoram as defesas. Cada uma que fica de pé continua atirando, então derrube antes a que fica junto aos depósitos.',
    ],
    wrong: [
      [
        '<b>A whole wave dies at once.</b> A splash defense covers that path. Send the next wave from another side, or Rage them past it.',
        "<b>Une vague entière meurt d'un coup.</b> Une défense de zone couvre ce passage. Envoyez la suivante d'un autre côté, ou faites-la passer sous la rage.",
        '<b>Muere una oleada entera de golpe.</b> Una defensa de área cubre ese paso. Manda la siguiente por otro lado o hazla pasar con furia.',
        '<b>Uma onda inteira morre de uma vez.</b> Uma defesa de dano em área cobre o caminho. Mande a próxima por outro lado ou faça-a passar com fúria.',
      ],
      [
        '<b>The Wall Breakers die before the wall.</b> They left too early. Wait until the Giants hold the fire, then drop them.',
        '<b>Les Sapeurs meurent avant le rempart.</b> Ils sont partis trop tôt. Attendez que les Géants attirent les tirs, puis posez-les.',
        '<b>Los Rompemuros mueren antes del muro.</b> Salieron demasiado pronto. Espera a que los Gigantes atraigan el fuego y luego suéltalos.',
        '<b>Os Quebra-Muros morrem antes da muralha.</b> Saíram cedo demais. Espere os Gigantes atraírem o fogo e então solte-os.',
      ],
      [
        '<b>The Goblins run off to a far collector.</b> The storages were still walled in. Open the wall first, then send the Goblins.',
        "<b>Les Gobelins filent vers un extracteur lointain.</b> Les réserves étaient encore fermées. Ouvrez d'abord le rempart, puis lâchez les Gobelins.",
        '<b>Los Duendes se van a un recolector lejano.</b> Los almacenes seguían cerrados. Abre antes el muro y luego suelta a los Duendes.',
        '<b>Os Goblins correm para um coletor distante.</b> Os depósitos ainda estavam fechados. Abra a muralha antes e depois solte os Goblins.',
      ],
    ],
    failsIntro: [
      'Goblins need open paths and few splash defenses. Avoid:',
      'Les Gobelins ont besoin de passages ouverts et de peu de défenses de zone. Évitez :',
      'Los Duendes necesitan caminos abiertos y pocas defensas de área. Evita:',
      'Os Goblins precisam de caminhos abertos e poucas defesas de dano em área. Evite:',
    ],
    fails: [
      [
        'Storages in the core, behind two or three layers of walls.',
        'Les réserves au centre, derrière deux ou trois rangées de remparts.',
        'Almacenes en el núcleo, tras dos o tres capas de muros.',
        'Depósitos no núcleo, atrás de duas ou três camadas de muralhas.',
      ],
      [
        'A mortar or wizard tower placed right beside each storage.',
        'Un mortier ou une tour de sorciers posé juste à côté de chaque réserve.',
        'Un mortero o una torre de magos pegado a cada almacén.',
        'Um morteiro ou uma torre do mago logo ao lado de cada depósito.',
      ],
      [
        'Bases with many spring traps and bombs between the walls.',
        'Les bases truffées de pièges à ressort et de bombes entre les remparts.',
        'Bases con muchas trampas de muelle y bombas entre los muros.',
        'Bases com muitas armadilhas de mola e bombas entre as muralhas.',
      ],
    ],
  },
  {
    id: 'gibarch',
    stepsAlt: [
      'Plan of the attack: markers 1 to 5 show the Archers on the corner, the Giants, the Wall Breakers, the Barbarians and Archers, and the Healing spell',
      "Plan de l'attaque : les repères 1 à 5 montrent les Archères du coin, les Géants, les Sapeurs, Barbares et Archères, puis le sort de soin",
      'Plano del ataque: las marcas 1 a 5 muestran las Arqueras de la esquina, los Gigantes, los Rompemuros, Bárbaros y Arqueras, y la curación',
      'Plano do ataque: as marcas 1 a 5 mostram as Arqueiras do canto, os Gigantes, os Quebra-Muros, Bárbaros e Arqueiras, e a cura',
    ],
    title: [
      'Giants, Barbarians and Archers',
      'Géants, Barbares et Archères',
      'Gigantes, Bárbaros y Arqueras',
      'Gigantes, Bárbaros e Arqueiras',
    ],
    video: { clip: 'strat-gibarch' },
    th: [7, 8],
    camp: 8,
    intro: [
      [
        'Giants, Barbarians and Archers is the step up from the plain Barbarian and Archer army. Twelve Giants walk to the defenses and take their fire while the cheap troops behind them do the damage. It still trains fast, yet it can reach storages behind one or two walls and often wins a star on the way, with the trophies that come with it.',
        "Géants, Barbares et Archères est l'étape suivante après l'armée de Barbares et d'Archères. Douze Géants marchent vers les défenses et encaissent leurs tirs pendant que les troupes bon marché derrière eux font les dégâts. L'armée se forme toujours vite, mais elle atteint les réserves derrière un ou deux remparts et gagne souvent une étoile, avec ses trophées.",
        'Gigantes, Bárbaros y Arqueras es el paso siguiente al ejército de Bárbaros y Arqueras. Doce Gigantes caminan hacia las defensas y reciben su fuego mientras las tropas baratas de detrás hacen el daño. Se entrena rápido, pero llega a almacenes tras uno o dos muros y a menudo gana una estrella, con sus trofeos.',
        'Gigantes, Bárbaros e Arqueiras é o passo seguinte depois do exército de Bárbaros e Arqueiras. Doze Gigantes andam até as defesas e recebem o fogo enquanto as tropas baratas atrás deles causam o dano. O treino continua rápido, mas o exército alcança depósitos atrás de uma ou duas muralhas e muitas vezes ganha uma estrela, com os troféus.',
      ],
    ],
    picAlt: [
      'A Giant with clenched fists',
      'Un Géant aux poings serrés',
      'Un Gigante con los puños apretados',
      'Um Gigante de punhos cerrados',
    ],
    townHalls: [
      '<b>Town halls:</b> 7 and 8, with 200 spaces. At town hall 9 (220 spaces) add four more Giants; at town hall 10 the defenses outgrow it.',
      "<b>Hôtels de ville :</b> 7 et 8, avec 200 places. À l'hôtel de ville 9 (220 places), ajoutez quatre Géants ; à l'hôtel de ville 10, les défenses sont trop fortes pour elle.",
      '<b>Ayuntamientos:</b> 7 y 8, con 200 espacios. En el ayuntamiento 9 (220 espacios) añade cuatro Gigantes más; en el 10 las defensas la superan.',
      '<b>Centros da vila:</b> 7 e 8, com 200 espaços. No centro da vila 9 (220 espaços), adicione mais quatro Gigantes; no 10, as defesas já são fortes demais.',
    ],
    army: [
      ['Giant', 12],
      ['WallBreaker', 6],
      ['Barbarian', 48],
      ['Archer', 80],
    ],
    spells: [
      [
        '<b>Spells:</b> two Healing spells and one Rage spell. Healing goes on the Giants when two defenses hit them at once; Rage goes on the Archers as they reach the storages.',
        '<b>Sorts :</b> deux sorts de soin et un sort de rage. Le soin va sur les Géants quand deux défenses les frappent à la fois ; la rage, sur les Archères arrivées aux réserves.',
        '<b>Hechizos:</b> dos de curación y uno de furia. La curación va sobre los Gigantes cuando dos defensas les disparan a la vez; la furia, sobre las Arqueras al llegar a los almacenes.',
        '<b>Feitiços:</b> dois de cura e um de fúria. A cura vai nos Gigantes quando duas defesas batem neles ao mesmo tempo; a fúria, nas Arqueiras quando chegam aos depósitos.',
      ],
    ],
    steps: [
      [
        'Clear the buildings on the corner you attack with a few Archers, so the Giants do not wander off to a lone hut.',
        'Dégagez les bâtiments du coin attaqué avec quelques Archères, pour que les Géants ne partent pas vers une cabane isolée.',
        'Limpia con unas Arqueras los edificios de la esquina que atacas, para que los Gigantes no se vayan a una cabaña suelta.',
        'Limpe com algumas Arqueiras as construções do canto que você ataca, para que os Gigantes não se desviem para uma cabana solta.',
      ],
      [
        'Drop all twelve Giants together in front of the first defense. One big group survives much longer than three small ones.',
        'Posez les douze Géants ensemble devant la première défense. Un gros groupe tient bien plus longtemps que trois petits.',
        'Suelta los doce Gigantes juntos delante de la primera defensa. Un grupo grande aguanta mucho más que tres pequeños.',
        'Solte os doze Gigantes juntos na frente da primeira defesa. Um grupo grande dura muito mais que três pequenos.',
      ],
      [
        'When the Giants reach the wall, send two Wall Breakers at it; keep the other four for the next layer.',
        'Quand les Géants touchent le rempart, envoyez-y deux Sapeurs ; gardez les quatre autres pour la rangée suivante.',
        'Cuando los Gigantes lleguen al muro, manda dos Rompemuros; guarda los otros cuatro para la capa siguiente.',
        'Quando os Gigantes chegarem à muralha, mande dois Quebra-Muros; guarde os outros quatro para a camada seguinte.',
      ],
      [
        'Follow with the Barbarians in a short line, then the Archers in a wide arc behind the Giants.',
        'Suivez avec les Barbares en une courte ligne, puis les Archères en un large arc derrière les Géants.',
        'Sigue con los Bárbaros en una línea corta y luego las Arqueras en un arco amplio detrás de los Gigantes.',
        'Siga com os Bárbaros em uma linha curta e depois as Arqueiras em um arco largo atrás dos Gigantes.',
      ],
      [
        'Cast Healing on the Giants the moment they stand in the fire of two defenses, not before.',
        'Lancez le soin sur les Géants au moment où deux défenses les visent, pas avant.',
        'Lanza la curación sobre los Gigantes justo cuando dos defensas les disparen, no antes.',
        'Lance a cura nos Gigantes no momento em que duas defesas estiverem atirando neles, não antes.',
      ],
    ],
    tip: [
      '<b>Tip:</b> the Giants only look for defenses. Once the defenses on your side are down, they walk deep into the base and pull the others along.',
      "<b>Astuce :</b> les Géants ne cherchent que les défenses. Une fois celles de votre côté tombées, ils s'enfoncent dans la base et entraînent les autres.",
      '<b>Consejo:</b> los Gigantes solo buscan defensas. Cuando caen las de tu lado, se adentran en la base y arrastran a los demás.',
      '<b>Dica:</b> os Gigantes só procuram defesas. Quando as do seu lado caem, eles entram fundo na base e puxam os outros.',
    ],
    wrong: [
      [
        '<b>The Giants fall before the first wall.</b> You dropped them where three defenses overlap. Pick a corner where only one or two reach.',
        "<b>Les Géants tombent avant le premier rempart.</b> Vous les avez posés là où trois défenses se croisent. Choisissez un coin qu'une ou deux seulement atteignent.",
        '<b>Los Gigantes caen antes del primer muro.</b> Los soltaste donde se cruzan tres defensas. Elige una esquina a la que solo lleguen una o dos.',
        '<b>Os Gigantes caem antes da primeira muralha.</b> Você os soltou onde três defesas se cruzam. Escolha um canto que só uma ou duas alcançam.',
      ],
      [
        '<b>The Archers drift around the outside.</b> They follow the nearest building. Drop them closer to the gap that the Giants opened.',
        '<b>Les Archères tournent autour de la base.</b> Elles suivent le bâtiment le plus proche. Posez-les plus près de la brèche ouverte par les Géants.',
        '<b>Las Arqueras dan vueltas por fuera.</b> Siguen al edificio más cercano. Suéltalas más cerca del hueco que abrieron los Gigantes.',
        '<b>As Arqueiras ficam rodando por fora.</b> Elas seguem a construção mais próxima. Solte-as mais perto da brecha aberta pelos Gigantes.',
      ],
      [
        '<b>A giant bomb hits the group.</b> Heal at once; next time spread the Giants over two tiles instead of one.',
        "<b>Une bombe géante frappe le groupe.</b> Soignez aussitôt ; la prochaine fois, étalez les Géants sur deux cases au lieu d'une.",
        '<b>Una bomba gigante golpea al grupo.</b> Cura enseguida; la próxima vez reparte los Gigantes en dos casillas en vez de una.',
        '<b>Uma bomba gigante atinge o grupo.</b> Cure na hora; na próxima, espalhe os Gigantes em dois quadrados em vez de um.',
      ],
    ],
    failsIntro: [
      'Giants are slow and splash defenses punish the troops behind them. It struggles against:',
      "Les Géants sont lents et les défenses de zone punissent les troupes qui les suivent. L'armée peine face à :",
      'Los Gigantes son lentos y las defensas de área castigan a las tropas de detrás. Sufre contra:',
      'Os Gigantes são lentos e as defesas de dano em área castigam as tropas de trás. Ela sofre contra:',
    ],
    fails: [
      [
        'Bases with both wizard towers in the core, where the Barbarians must follow.',
        'Les bases aux deux tours de sorciers placées au centre, là où les Barbares doivent suivre.',
        'Bases con las dos torres de magos en el núcleo, justo donde los Bárbaros deben seguir.',
        'Bases com as duas torres do mago no núcleo, onde os Bárbaros precisam seguir.',
      ],
      [
        'Many small wall compartments, which eat all six Wall Breakers.',
        'Les nombreux petits compartiments de remparts, qui dévorent les six Sapeurs.',
        'Muchos compartimentos pequeños de muros, que se comen los seis Rompemuros.',
        'Muitos compartimentos pequenos de muralhas, que gastam os seis Quebra-Muros.',
      ],
      [
        'A full clan castle in the center that you have not lured first.',
        "Un château de clan plein au centre que vous n'avez pas attiré avant.",
        'Un castillo del clan lleno en el núcleo que no atrajiste antes.',
        'Um castelo do clã cheio no núcleo que você não atraiu antes.',
      ],
    ],
  },
  {
    id: 'balloons-minions',
    stepsAlt: [
      'Plan of the attack: markers 1 to 4 show the air defense, the Balloon groups, the arc of Minions and the Rage spell',
      "Plan de l'attaque : les repères 1 à 4 montrent la défense antiaérienne, les groupes de Ballons, l'arc de Gargouilles et la rage",
      'Plano del ataque: las marcas 1 a 4 muestran la defensa antiaérea, los grupos de Globos, el arco de Esbirros y la furia',
      'Plano do ataque: as marcas 1 a 4 mostram a defesa aérea, os grupos de Balões, o arco de Servos e a fúria',
    ],
    title: ['Balloons and Minions', 'Ballons et Gargouilles', 'Globos y Esbirros', 'Balões e Servos'],
    frVideo: {
      clip: 'strat-balloons-minions',
      title: 'Ballons et Gargouilles en vidéo',
      intro:
        'Dans la vidéo suivante, les Ballons visent les défenses antiaériennes une par une tandis que les Gargouilles nettoient les bâtiments autour.',
    },
    th: [8, 9],
    camp: 8,
    intro: [
      [
        'Balloons and Minions is an air army that ignores walls completely. Balloons float slowly to the defenses and drop heavy bombs; Minions fly fast and clear the buildings around them. Air defenses are the only real threat, and there are just three of them at town hall 8, so a well-aimed line often wins two stars and a good share of loot.',
        "Ballons et Gargouilles est une armée aérienne qui ignore complètement les remparts. Les Ballons flottent lentement jusqu'aux défenses et lâchent de lourdes bombes ; les Gargouilles volent vite et nettoient les bâtiments alentour. Seules les défenses antiaériennes sont une vraie menace, et l'hôtel de ville 8 n'en a que trois : une ligne bien placée gagne souvent deux étoiles et un bon butin.",
        'Globos y Esbirros es un ejército aéreo que ignora por completo los muros. Los Globos flotan despacio hasta las defensas y sueltan bombas pesadas; los Esbirros vuelan rápido y limpian los edificios de alrededor. Solo las defensas antiaéreas son un peligro real, y en el ayuntamiento 8 hay tres, así que una línea bien colocada suele ganar dos estrellas y buen botín.',
        'Balões e Servos é um exército aéreo que ignora totalmente as muralhas. Os Balões flutuam devagar até as defesas e soltam bombas pesadas; os Servos voam rápido e limpam as construções em volta. Só as defesas aéreas são um perigo real, e o centro da vila 8 tem apenas três, então uma linha bem colocada muitas vezes ganha duas estrelas e um bom saque.',
      ],
    ],
    picAlt: [
      'A Balloon carrying a bomb',
      'Un Ballon qui porte une bombe',
      'Un Globo que lleva una bomba',
      'Um Balão carregando uma bomba',
    ],
    townHalls: [
      '<b>Town halls:</b> 8 (200 spaces) and 9 (220 spaces). At town hall 9 add ten Minions. Minions come from the dark barracks, which you unlock at town hall 7.',
      "<b>Hôtels de ville :</b> 8 (200 places) et 9 (220 places). À l'hôtel de ville 9, ajoutez dix Gargouilles. Les Gargouilles viennent de la caserne noire, débloquée à l'hôtel de ville 7.",
      '<b>Ayuntamientos:</b> 8 (200 espacios) y 9 (220 espacios). En el ayuntamiento 9 añade diez Esbirros. Los Esbirros salen del cuartel oscuro, que se desbloquea en el ayuntamiento 7.',
      '<b>Centros da vila:</b> 8 (200 espaços) e 9 (220 espaços). No centro da vila 9, adicione dez Servos. Os Servos saem do quartel negro, liberado no centro da vila 7.',
    ],
    army: [
      ['Balloon', 24],
      ['Minion', 40],
    ],
    spells: [
      [
        '<b>Spells:</b> three Rage spells at town hall 8, four at town hall 9. Rage turns a group of Balloons into a storm that flattens a core in seconds.',
        "<b>Sorts :</b> trois sorts de rage à l'hôtel de ville 8, quatre au 9. La rage change un groupe de Ballons en tempête qui rase un centre en quelques secondes.",
        '<b>Hechizos:</b> tres de furia en el ayuntamiento 8 y cuatro en el 9. La furia convierte un grupo de Globos en una tormenta que arrasa un núcleo en segundos.',
        '<b>Feitiços:</b> três de fúria no centro da vila 8 e quatro no 9. A fúria transforma um grupo de Balões numa tempestade que arrasa um núcleo em segundos.',
      ],
    ],
    steps: [
      [
        'Scout the air defenses: pick the side where one stands near the edge, far from the other two.',
        "Repérez les défenses antiaériennes : choisissez le côté où l'une se trouve près du bord, loin des deux autres.",
        'Localiza las defensas antiaéreas: elige el lado donde una está cerca del borde, lejos de las otras dos.',
        'Localize as defesas aéreas: escolha o lado onde uma fica perto da borda, longe das outras duas.',
      ],
      [
        'Send the Balloons in groups of four to six at the defenses on that side, the biggest group at the air defense.',
        'Envoyez les Ballons par groupes de quatre à six sur les défenses de ce côté, le plus gros groupe sur la défense antiaérienne.',
        'Manda los Globos en grupos de cuatro a seis a las defensas de ese lado, el grupo mayor a la defensa antiaérea.',
        'Mande os Balões em grupos de quatro a seis para as defesas daquele lado, o maior grupo na defesa aérea.',
      ],
      [
        'A few seconds later, release the Minions in a wide arc behind them, never all on one spot.',
        'Quelques secondes plus tard, lâchez les Gargouilles en un large arc derrière eux, jamais toutes au même endroit.',
        'Unos segundos después, suelta los Esbirros en un arco amplio detrás, nunca todos en el mismo punto.',
        'Alguns segundos depois, solte os Servos em um arco largo atrás deles, nunca todos no mesmo ponto.',
      ],
      [
        'Cast Rage on the Balloons as they cross into the core, ahead of them rather than on top of them.',
        'Lancez la rage sur les Ballons au moment où ils entrent dans le centre, devant eux plutôt que sur eux.',
        'Lanza la furia sobre los Globos cuando entren en el núcleo, por delante de ellos mejor que encima.',
        'Lance a fúria nos Balões quando entrarem no núcleo, à frente deles em vez de em cima.',
      ],
    ],
    tip: [
      '<b>Tip:</b> the air sweeper pushes Balloons back. Attack from behind it, or from the side it does not face.',
      "<b>Astuce :</b> le balayeur aérien repousse les Ballons. Attaquez par derrière, ou du côté qu'il ne regarde pas.",
      '<b>Consejo:</b> la barredora de aire empuja a los Globos hacia atrás. Ataca por detrás de ella o por el lado al que no apunta.',
      '<b>Dica:</b> o varredor aéreo empurra os Balões para trás. Ataque por trás dele ou pelo lado para onde ele não aponta.',
    ],
    wrong: [
      [
        '<b>Your Minions vanish in a puff.</b> An air bomb or a wizard tower caught them bunched up. Spread the next ones wider.',
        "<b>Vos Gargouilles disparaissent d'un coup.</b> Une bombe aérienne ou une tour de sorciers les a prises groupées. Étalez davantage les suivantes.",
        '<b>Tus Esbirros desaparecen de golpe.</b> Una bomba aérea o una torre de magos los pilló juntos. Reparte más los siguientes.',
        '<b>Seus Servos somem de uma vez.</b> Uma bomba aérea ou uma torre do mago pegou todos juntos. Espalhe mais os próximos.',
      ],
      [
        '<b>The Balloons drift to the far side.</b> Nothing was left near them. Keep a group in reserve and drop it where defenses still stand.',
        "<b>Les Ballons dérivent vers l'autre côté.</b> Il ne restait rien près d'eux. Gardez un groupe en réserve pour les défenses encore debout.",
        '<b>Los Globos se van al otro lado.</b> No quedaba nada cerca. Guarda un grupo para soltarlo donde sigan en pie las defensas.',
        '<b>Os Balões vão para o outro lado.</b> Não sobrou nada perto deles. Guarde um grupo para as defesas que ainda estão de pé.',
      ],
      [
        '<b>The clan castle holds archers or wizards.</b> They shoot down Balloons quickly. Lure them out with a few Minions before the main drop.',
        "<b>Le château de clan abrite des archères ou des sorciers.</b> Ils abattent vite les Ballons. Attirez-les avec quelques Gargouilles avant le gros de l'armée.",
        '<b>El castillo del clan tiene arqueras o magos.</b> Derriban los Globos enseguida. Sácalos con unos Esbirros antes del despliegue principal.',
        '<b>O castelo do clã tem arqueiras ou magos.</b> Eles derrubam os Balões rápido. Atraia-os com alguns Servos antes do grosso do exército.',
      ],
    ],
    failsIntro: [
      'An air army lives or dies by the air defenses. Skip:',
      'Une armée aérienne vit ou meurt selon les défenses antiaériennes. Passez :',
      'Un ejército aéreo vive o muere por las defensas antiaéreas. Descarta:',
      'Um exército aéreo vive ou morre pelas defesas aéreas. Pule:',
    ],
    fails: [
      [
        'Bases with all air defenses close together in the core.',
        'Les bases aux défenses antiaériennes toutes serrées au centre.',
        'Bases con todas las defensas antiaéreas juntas en el núcleo.',
        'Bases com todas as defesas aéreas juntas no núcleo.',
      ],
      [
        'Bases with air bombs between the outer defenses.',
        'Les bases aux bombes aériennes entre les défenses extérieures.',
        'Bases con bombas aéreas entre las defensas exteriores.',
        'Bases com bombas aéreas entre as defesas externas.',
      ],
      [
        'Two wizard towers beside the air defenses.',
        'Deux tours de sorciers à côté des défenses antiaériennes.',
        'Dos torres de magos junto a las defensas antiaéreas.',
        'Duas torres do mago ao lado das defesas aéreas.',
      ],
    ],
  },
  {
    id: 'lightning-dark-elixir',
    stepsAlt: [
      'Plan of the raid: markers 1 to 5 show the spells, the dark elixir storage, the first Barbarians, the Lightning point and the collectors',
      "Plan du raid : les repères 1 à 5 montrent les sorts, la réserve d'élixir noir, les premiers Barbares, le point de foudre et les extracteurs",
      'Plano de la incursión: las marcas 1 a 5 muestran los hechizos, el almacén de elixir oscuro, los primeros Bárbaros, el punto del rayo y los recolectores',
      'Plano do ataque: as marcas 1 a 5 mostram os feitiços, o depósito de elixir negro, os primeiros Bárbaros, o ponto do relâmpago e os coletores',
    ],
    title: [
      'Lightning on Dark Elixir',
      "La foudre sur l'élixir noir",
      'Rayos sobre el elixir oscuro',
      'Relâmpagos no elixir negro',
    ],
    frVideo: {
      clip: 'strat-lightning-de',
      title: "La foudre sur l'élixir noir en vidéo",
      intro:
        'La vidéo ci-dessous montre où viser : tous les sorts au même point, au centre de la réserve, puis les troupes sur les extracteurs extérieurs.',
    },
    th: [8, 9, 10],
    camp: 8,
    intro: [
      [
        'Dark elixir is scarce and every hero level costs a lot of it. When a full dark elixir storage sits where your troops cannot reach, your spells can. Lightning spells damage the storage itself, and as its hitpoints fall its loot drops out. Bring a cheap army for the gold and elixir outside, and let the spells fetch the dark elixir.',
        "L'élixir noir est rare et chaque niveau de héros en coûte beaucoup. Quand une réserve d'élixir noir pleine est hors de portée de vos troupes, vos sorts, eux, l'atteignent. La foudre frappe la réserve elle-même, et son butin tombe à mesure que ses points de vie baissent. Prenez une armée bon marché pour l'or et l'élixir du dehors, et laissez les sorts chercher l'élixir noir.",
        'El elixir oscuro escasea y cada nivel de héroe cuesta mucho. Cuando un almacén de elixir oscuro lleno está donde tus tropas no llegan, tus hechizos sí llegan. El rayo daña al propio almacén, y su botín sale a medida que bajan sus puntos de vida. Lleva un ejército barato para el oro y el elixir de fuera y deja que los hechizos traigan el elixir oscuro.',
        'O elixir negro é escasso e cada nível de herói custa muito. Quando um depósito de elixir negro cheio está onde suas tropas não chegam, seus feitiços chegam. O relâmpago danifica o próprio depósito, e o saque cai conforme os pontos de vida baixam. Leve um exército barato para o ouro e o elixir de fora e deixe os feitiços buscarem o elixir negro.',
      ],
    ],
    picAlt: ['A Lightning spell', 'Un sort de foudre', 'Un hechizo de rayo', 'Um feitiço de relâmpago'],
    townHalls: [
      '<b>Town halls:</b> 8 to 10. The army below fills the 200 spaces of town hall 8; add twenty Archers at town hall 9 (220) and forty at town hall 10 (240).',
      "<b>Hôtels de ville :</b> 8 à 10. L'armée ci-dessous remplit les 200 places de l'hôtel de ville 8 ; ajoutez vingt Archères au 9 (220) et quarante au 10 (240).",
      '<b>Ayuntamientos:</b> del 8 al 10. El ejército de abajo llena los 200 espacios del ayuntamiento 8; añade veinte Arqueras en el 9 (220) y cuarenta en el 10 (240).',
      '<b>Centros da vila:</b> do 8 ao 10. O exército abaixo enche os 200 espaços do centro da vila 8; adicione vinte Arqueiras no 9 (220) e quarenta no 10 (240).',
    ],
    army: [
      ['Barbarian', 90],
      ['Archer', 110],
    ],
    spells: [
      [
        "<b>Spells:</b> fill the spell factory with Lightning spells: three at town hall 8, four at 9, five at 10. One Earthquake spell from the dark spell factory adds a share of the storage's hitpoints.",
        "<b>Sorts :</b> remplissez l'usine de sorts de foudre : trois à l'hôtel de ville 8, quatre au 9, cinq au 10. Un sort de séisme de l'usine de sorts noirs retire en plus une part des points de vie de la réserve.",
        '<b>Hechizos:</b> llena la fábrica con hechizos de rayo: tres en el ayuntamiento 8, cuatro en el 9, cinco en el 10. Un hechizo de terremoto de la fábrica de hechizos oscuros quita además una parte de los puntos de vida del almacén.',
        '<b>Feitiços:</b> encha a fábrica com feitiços de relâmpago: três no centro da vila 8, quatro no 9, cinco no 10. Um feitiço de terremoto da fábrica de feitiços negros tira ainda uma parte dos pontos de vida do depósito.',
      ],
    ],
    steps: [
      [
        'Brew all the spells before you search, so they are ready when a target appears.',
        "Préparez tous les sorts avant de chercher, pour qu'ils soient prêts quand une cible apparaît.",
        'Prepara todos los hechizos antes de buscar, para tenerlos listos cuando aparezca un objetivo.',
        'Prepare todos os feitiços antes de procurar, para tê-los prontos quando aparecer um alvo.',
      ],
      [
        'Search for a storage showing at least 1\u202f500 dark elixir in the loot figure, with few dark elixir drills to explain it.',
        "Cherchez une base affichant au moins 1\u202f500 d'élixir noir, avec peu de foreuses d'élixir noir pour l'expliquer.",
        'Busca una base que muestre al menos 1\u202f500 de elixir oscuro, con pocos taladros que lo expliquen.',
        'Procure uma base que mostre pelo menos 1\u202f500 de elixir negro, com poucos extratores que expliquem esse número.',
      ],
      [
        'Start the attack with a few Barbarians on a collector, so the clock runs and the spells can fall.',
        "Lancez l'attaque avec quelques Barbares sur un extracteur, pour que le chrono démarre et que les sorts puissent tomber.",
        'Empieza con unos Bárbaros sobre un recolector, para que corra el reloj y puedan caer los hechizos.',
        'Comece com alguns Bárbaros num coletor, para o relógio correr e os feitiços poderem cair.',
      ],
      [
        'Drop every Lightning spell on exactly the same point, the middle of the storage, one after another.',
        "Posez chaque sort de foudre exactement au même point, le milieu de la réserve, l'un après l'autre.",
        'Lanza cada hechizo de rayo exactamente en el mismo punto, el centro del almacén, uno tras otro.',
        'Jogue cada feitiço de relâmpago exatamente no mesmo ponto, o meio do depósito, um depois do outro.',
      ],
      [
        'Finish with your troops on the outside collectors for the gold and elixir.',
        "Terminez avec vos troupes sur les extracteurs extérieurs pour l'or et l'élixir.",
        'Termina con tus tropas en los recolectores de fuera para el oro y el elixir.',
        'Termine com suas tropas nos coletores de fora para o ouro e o elixir.',
      ],
    ],
    tip: [
      '<b>Tip:</b> count before you strike. A storage of level 3 or higher does not fall to three spells: you only take the share of loot that matches the hitpoints you removed.',
      "<b>Astuce :</b> comptez avant de frapper. Une réserve de niveau 3 ou plus ne tombe pas avec trois sorts : vous n'emportez que la part du butin qui correspond aux points de vie retirés.",
      '<b>Consejo:</b> cuenta antes de golpear. Un almacén de nivel 3 o más no cae con tres hechizos: solo te llevas la parte del botín que corresponde a los puntos de vida quitados.',
      '<b>Dica:</b> conte antes de atacar. Um depósito de nível 3 ou mais não cai com três feitiços: você só leva a parte do saque que corresponde aos pontos de vida tirados.',
    ],
    wrong: [
      [
        '<b>The storage is left with a sliver of life.</b> You lose little: the loot comes out with the damage. Next time add the Earthquake spell.',
        '<b>La réserve garde un filet de vie.</b> Vous perdez peu : le butin sort avec les dégâts. La prochaine fois, ajoutez le séisme.',
        '<b>El almacén queda con un hilo de vida.</b> Pierdes poco: el botín sale con el daño. La próxima vez añade el terremoto.',
        '<b>O depósito fica com um fio de vida.</b> Você perde pouco: o saque sai com o dano. Na próxima, adicione o terremoto.',
      ],
      [
        '<b>A spell lands off center.</b> It hits the ground beside the storage and does nothing. Zoom in before you tap.',
        "<b>Un sort tombe à côté.</b> Il frappe le sol près de la réserve et ne fait rien. Zoomez avant de toucher l'écran.",
        '<b>Un hechizo cae descentrado.</b> Golpea el suelo junto al almacén y no hace nada. Acerca la vista antes de tocar.',
        '<b>Um feitiço cai fora do centro.</b> Ele atinge o chão ao lado do depósito e não faz nada. Dê zoom antes de tocar.',
      ],
      [
        '<b>The loot figure was mostly in the drills.</b> Drills hold little each, but many add up. Check them before you spend the spells.',
        "<b>Le butin était surtout dans les foreuses.</b> Chacune contient peu, mais elles s'additionnent. Vérifiez-les avant de dépenser les sorts.",
        '<b>El botín estaba sobre todo en los taladros.</b> Cada uno guarda poco, pero se suman. Revísalos antes de gastar los hechizos.',
        '<b>O saque estava quase todo nos extratores.</b> Cada um guarda pouco, mas eles somam. Confira antes de gastar os feitiços.',
      ],
    ],
    failsIntro: [
      'Spells are costly. Do not spend them on:',
      'Les sorts coûtent cher. Ne les gaspillez pas sur :',
      'Los hechizos son caros. No los gastes en:',
      'Os feitiços são caros. Não os gaste em:',
    ],
    fails: [
      [
        'A storage that your spells cannot destroy and that holds less than a thousand.',
        'Une réserve que vos sorts ne peuvent pas détruire et qui contient moins de mille.',
        'Un almacén que tus hechizos no pueden destruir y que guarda menos de mil.',
        'Um depósito que seus feitiços não conseguem destruir e que guarda menos de mil.',
      ],
      [
        'A town hall 10 base with a storage of the highest level: too many hitpoints.',
        "Une base d'hôtel de ville 10 dont la réserve est au plus haut niveau : trop de points de vie.",
        'Una base de ayuntamiento 10 con el almacén al nivel más alto: demasiados puntos de vida.',
        'Uma base de centro da vila 10 com o depósito no nível mais alto: pontos de vida demais.',
      ],
      [
        'Bases where the dark elixir lies in the drills, which your troops can reach anyway.',
        "Les bases où l'élixir noir est dans les foreuses, que vos troupes atteignent de toute façon.",
        'Bases donde el elixir oscuro está en los taladros, a los que tus tropas llegan igualmente.',
        'Bases onde o elixir negro está nos extratores, que suas tropas alcançam de qualquer jeito.',
      ],
    ],
  },
  {
    id: 'dead-bases',
    stepsAlt: [
      'Plan of a dead base: markers 1 to 5 show the full collectors, the mines, the clan castle, the storages to ignore and the side to attack',
      "Plan d'une base abandonnée : les repères 1 à 5 montrent les extracteurs pleins, les mines, le château de clan, les réserves à ignorer et le côté à attaquer",
      'Plano de una base abandonada: las marcas 1 a 5 muestran los recolectores llenos, las minas, el castillo del clan, los almacenes que ignorar y el lado de ataque',
      'Plano de uma base abandonada: as marcas 1 a 5 mostram os coletores cheios, as minas, o castelo do clã, os depósitos a ignorar e o lado do ataque',
    ],
    title: [
      'Finding Dead Bases',
      'Trouver les bases abandonnées',
      'Encontrar bases abandonadas',
      'Encontrar bases abandonadas',
    ],
    th: [7, 8, 9],
    camp: 8,
    intro: [
      [
        'A dead base is a village whose player has stopped playing. Its collectors fill up and never empty, its clan castle is often empty, and it has no shield. Half of each full collector goes to whoever attacks it. Finding them fast is the most valuable farming skill there is: a cheap army on a dead base takes more loot than an expensive army on a live one.',
        "Une base abandonnée est un village dont le joueur a arrêté de jouer. Ses extracteurs se remplissent sans jamais se vider, son château de clan est souvent vide et elle n'a pas de bouclier. La moitié de chaque extracteur plein revient à qui l'attaque. Les repérer vite est la compétence de farming la plus rentable : une armée bon marché sur une base abandonnée rapporte plus qu'une armée chère sur une base active.",
        'Una base abandonada es una aldea cuyo jugador dejó de jugar. Sus recolectores se llenan y nunca se vacían, su castillo del clan suele estar vacío y no tiene escudo. La mitad de cada recolector lleno es para quien la ataque. Encontrarlas rápido es la habilidad de granjeo más valiosa: un ejército barato en una base abandonada saca más que uno caro en una base activa.',
        'Uma base abandonada é uma aldeia cujo jogador parou de jogar. Os coletores enchem e nunca esvaziam, o castelo do clã costuma estar vazio e ela não tem escudo. Metade de cada coletor cheio fica para quem ataca. Encontrá-las rápido é a habilidade de farm mais valiosa: um exército barato numa base abandonada rende mais que um caro numa base ativa.',
      ],
    ],
    picAlt: [
      'A pile of gold and elixir loot',
      "Un tas de butin d'or et d'élixir",
      'Un montón de botín de oro y elixir',
      'Uma pilha de saque de ouro e elixir',
    ],
    townHalls: [
      '<b>Town halls:</b> 7 to 9. Dead bases are most common in the lower leagues, where town halls 7 and 8 search. The army below fills 200 spaces; at town hall 9 add twenty Goblins for 220.',
      "<b>Hôtels de ville :</b> 7 à 9. Les bases abandonnées abondent dans les ligues basses, où cherchent les hôtels de ville 7 et 8. L'armée ci-dessous remplit 200 places ; à l'hôtel de ville 9, ajoutez vingt Gobelins pour 220.",
      '<b>Ayuntamientos:</b> del 7 al 9. Las bases abandonadas abundan en las ligas bajas, donde buscan los ayuntamientos 7 y 8. El ejército de abajo llena 200 espacios; en el 9 añade veinte Duendes para 220.',
      '<b>Centros da vila:</b> do 7 ao 9. As bases abandonadas são comuns nas ligas baixas, onde procuram os centros da vila 7 e 8. O exército abaixo enche 200 espaços; no 9, adicione vinte Goblins para 220.',
    ],
    army: [
      ['Barbarian', 70],
      ['Archer', 100],
      ['Goblin', 30],
    ],
    spells: [
      [
        '<b>Spells:</b> one Rage spell for a cluster of collectors, the rest Lightning spells for a full dark elixir drill.',
        "<b>Sorts :</b> un sort de rage pour un groupe d'extracteurs, le reste en foudre pour une foreuse d'élixir noir pleine.",
        '<b>Hechizos:</b> uno de furia para un grupo de recolectores y el resto de rayo para un taladro de elixir oscuro lleno.',
        '<b>Feitiços:</b> um de fúria para um grupo de coletores e o resto de relâmpago para um extrator de elixir negro cheio.',
      ],
    ],
    steps: [
      [
        'Look at the elixir collectors first: a full one shows a brimming tank, an emptied one a low purple line.',
        "Regardez d'abord les extracteurs d'élixir : plein, le réservoir déborde ; vidé, il ne montre qu'un mince trait violet.",
        'Mira primero los recolectores de elixir: uno lleno muestra el depósito rebosante; uno vaciado, una línea morada baja.',
        'Olhe primeiro os coletores de elixir: um cheio mostra o tanque transbordando; um vazio, só uma linha roxa baixa.',
      ],
      [
        'Check the gold mines: full ones carry a heap of coins on top.',
        "Vérifiez les mines d'or : pleines, elles portent un tas de pièces.",
        'Revisa las minas de oro: las llenas tienen un montón de monedas encima.',
        'Confira as minas de ouro: as cheias têm um monte de moedas em cima.',
      ],
      [
        'Look for the other signs: an unrepaired clan castle, grey dated walls, a town hall far behind the buildings around it.',
        "Cherchez les autres signes : un château de clan jamais réparé, des remparts gris d'un autre temps, un hôtel de ville bien en retard sur les bâtiments.",
        'Busca las otras señales: un castillo del clan sin reparar, muros grises de otra época, un ayuntamiento muy por detrás de los edificios.',
        'Procure os outros sinais: um castelo do clã nunca reparado, muralhas cinzentas antigas, um centro da vila bem atrás das construções.',
      ],
      [
        'Skip bases with empty collectors, however rich the storages look: live players guard their storages.',
        'Passez les bases aux extracteurs vides, même si les réserves font envie : les joueurs actifs protègent leurs réserves.',
        'Descarta las bases con recolectores vacíos, aunque los almacenes parezcan ricos: los jugadores activos protegen sus almacenes.',
        'Pule bases com coletores vazios, por mais ricos que pareçam os depósitos: jogadores ativos protegem seus depósitos.',
      ],
      [
        'Attack from the side where the most collectors stand close together, with Barbarians first and Archers behind.',
        "Attaquez du côté où les extracteurs sont les plus nombreux et serrés, les Barbares d'abord et les Archères derrière.",
        'Ataca por el lado con más recolectores juntos, primero los Bárbaros y detrás las Arqueras.',
        'Ataque pelo lado com mais coletores juntos, primeiro os Bárbaros e atrás as Arqueiras.',
      ],
    ],
    tip: [
      '<b>Tip:</b> if you find none after twenty searches, drop a few hundred trophies. Each search costs a little gold, so decide within two or three seconds.',
      "<b>Astuce :</b> si vous n'en trouvez aucune après vingt recherches, descendez de quelques centaines de trophées. Chaque recherche coûte un peu d'or : décidez en deux ou trois secondes.",
      '<b>Consejo:</b> si no encuentras ninguna tras veinte búsquedas, baja unos cientos de trofeos. Cada búsqueda cuesta algo de oro, así que decide en dos o tres segundos.',
      '<b>Dica:</b> se não achar nenhuma depois de vinte buscas, desça algumas centenas de troféus. Cada busca custa um pouco de ouro, então decida em dois ou três segundos.',
    ],
    wrong: [
      [
        '<b>Clan castle troops pour out.</b> The base is not dead after all. Pull them to a corner with Barbarians and let the Archers shoot.',
        "<b>Des troupes sortent du château de clan.</b> La base n'est donc pas abandonnée. Attirez-les dans un coin avec des Barbares et laissez tirer les Archères.",
        '<b>Salen tropas del castillo del clan.</b> La base no estaba abandonada. Llévalas a una esquina con Bárbaros y deja disparar a las Arqueras.',
        '<b>Saem tropas do castelo do clã.</b> A base não estava abandonada. Puxe-as para um canto com Bárbaros e deixe as Arqueiras atirarem.',
      ],
      [
        '<b>The collectors give less than shown.</b> Part of the figure was in the storages. Judge by the collectors alone next time.',
        "<b>Les extracteurs rapportent moins qu'annoncé.</b> Une part du chiffre était dans les réserves. Jugez la prochaine fois sur les seuls extracteurs.",
        '<b>Los recolectores dan menos de lo indicado.</b> Parte de la cifra estaba en los almacenes. La próxima vez juzga solo por los recolectores.',
        '<b>Os coletores rendem menos que o mostrado.</b> Parte do número estava nos depósitos. Da próxima vez, julgue só pelos coletores.',
      ],
    ],
    failsIntro: [
      'Some bases look dead and are not. Beware of:',
      "Certaines bases ont l'air abandonnées sans l'être. Méfiez-vous :",
      'Algunas bases parecen abandonadas y no lo están. Cuidado con:',
      'Algumas bases parecem abandonadas e não estão. Cuidado com:',
    ],
    fails: [
      [
        'Bases with full collectors but new, bright walls: the player is only saving up.',
        'Des bases aux extracteurs pleins mais aux remparts neufs et brillants : le joueur épargne, voilà tout.',
        'Bases con recolectores llenos pero muros nuevos y brillantes: el jugador solo está ahorrando.',
        'Bases com coletores cheios mas muralhas novas e brilhantes: o jogador só está juntando recursos.',
      ],
      [
        'Bases with the collectors packed inside the walls, next to the defenses.',
        'Des bases aux extracteurs serrés derrière les remparts, contre les défenses.',
        'Bases con los recolectores metidos dentro de los muros, junto a las defensas.',
        'Bases com os coletores dentro das muralhas, junto às defesas.',
      ],
      [
        'Town halls far above yours: the loot penalty cuts what you take.',
        'Des hôtels de ville bien au-dessus du vôtre : la pénalité de butin réduit ce que vous prenez.',
        'Ayuntamientos muy por encima del tuyo: la penalización de botín recorta lo que te llevas.',
        'Centros da vila muito acima do seu: a penalidade de saque corta o que você leva.',
      ],
    ],
  },
  {
    id: 'farming-heroes',
    stepsAlt: [
      'Plan of the raid: markers 1 to 4 show the Queen with Barbarians, the King with the Giants, the Wall Breakers and the Archers',
      'Plan du raid : les repères 1 à 4 montrent la Reine avec des Barbares, le Roi avec les Géants, les Sapeurs et les Archères',
      'Plano de la incursión: las marcas 1 a 4 muestran la Reina con Bárbaros, el Rey con los Gigantes, los Rompemuros y las Arqueras',
      'Plano do ataque: as marcas 1 a 4 mostram a Rainha com Bárbaros, o Rei com os Gigantes, os Quebra-Muros e as Arqueiras',
    ],
    title: ['Farming with Heroes', 'Le farming avec les héros', 'Granjeo con héroes', 'Farm com heróis'],
    th: [9, 10],
    camp: 9,
    intro: [
      [
        'Your heroes cost nothing to train, so every attack they take part in makes your farming army stronger for free. The Barbarian King crushes buildings and tanks the fire; the Archer Queen picks off defenses from far away. Together they take down the defenses that guard the collectors, and your cheap troops only have to mop up.',
        "Vos héros ne coûtent rien à former : chaque attaque à laquelle ils participent renforce gratuitement votre armée de farming. Le Roi des barbares écrase les bâtiments et encaisse les tirs ; la Reine des archères abat les défenses de loin. Ensemble, ils détruisent les défenses qui gardent les extracteurs, et vos troupes bon marché n'ont plus qu'à finir.",
        'Tus héroes no cuestan nada de entrenar, así que cada ataque en el que participan refuerza gratis tu ejército de granjeo. El Rey bárbaro aplasta edificios y aguanta el fuego; la Reina arquera derriba defensas desde lejos. Juntos tiran las defensas que guardan los recolectores, y tus tropas baratas solo tienen que rematar.',
        'Seus heróis não custam nada para treinar, então cada ataque em que participam deixa seu exército de farm mais forte de graça. O Rei Bárbaro esmaga construções e aguenta o fogo; a Rainha Arqueira derruba defesas de longe. Juntos eles derrubam as defesas que guardam os coletores, e suas tropas baratas só precisam terminar o serviço.',
      ],
    ],
    picAlt: [
      'The Barbarian King raising his sword',
      'Le Roi des barbares brandissant son épée',
      'El Rey bárbaro alzando su espada',
      'O Rei Bárbaro erguendo a espada',
    ],
    townHalls: [
      '<b>Town halls:</b> 9 and 10, where both heroes are unlocked (the King already at town hall 7). The army below fills the 220 spaces of town hall 9; at town hall 10 (240) add four Giants.',
      "<b>Hôtels de ville :</b> 9 et 10, où les deux héros sont débloqués (le Roi dès l'hôtel de ville 7). L'armée ci-dessous remplit les 220 places de l'hôtel de ville 9 ; au 10 (240), ajoutez quatre Géants.",
      '<b>Ayuntamientos:</b> 9 y 10, donde están los dos héroes (el Rey ya desde el ayuntamiento 7). El ejército de abajo llena los 220 espacios del ayuntamiento 9; en el 10 (240) añade cuatro Gigantes.',
      '<b>Centros da vila:</b> 9 e 10, onde os dois heróis estão liberados (o Rei já no centro da vila 7). O exército abaixo enche os 220 espaços do centro da vila 9; no 10 (240), adicione quatro Gigantes.',
    ],
    army: [
      ['BarbarianKing', 1],
      ['ArcherQueen', 1],
      ['Giant', 8],
      ['WallBreaker', 6],
      ['Barbarian', 60],
      ['Archer', 108],
    ],
    spells: [
      [
        '<b>Spells:</b> two Healing spells for the heroes and the Giants, two Rage spells for the Archers at the storages. Heroes take no housing space.',
        '<b>Sorts :</b> deux sorts de soin pour les héros et les Géants, deux sorts de rage pour les Archères aux réserves. Les héros ne prennent aucune place.',
        '<b>Hechizos:</b> dos de curación para los héroes y los Gigantes y dos de furia para las Arqueras en los almacenes. Los héroes no ocupan espacio.',
        '<b>Feitiços:</b> dois de cura para os heróis e os Gigantes e dois de fúria para as Arqueiras nos depósitos. Os heróis não ocupam espaço.',
      ],
    ],
    steps: [
      [
        'Send the Queen behind a handful of Barbarians at the nearest defense: the Barbarians take the first shots.',
        'Envoyez la Reine derrière une poignée de Barbares sur la défense la plus proche : les Barbares prennent les premiers tirs.',
        'Manda a la Reina detrás de unos Bárbaros hacia la defensa más cercana: los Bárbaros reciben los primeros disparos.',
        'Mande a Rainha atrás de alguns Bárbaros até a defesa mais próxima: os Bárbaros levam os primeiros tiros.',
      ],
      [
        'Drop the King and the Giants on the other side of the collectors, so the defenses split their fire.',
        "Posez le Roi et les Géants de l'autre côté des extracteurs, pour que les défenses divisent leurs tirs.",
        'Suelta al Rey y a los Gigantes al otro lado de los recolectores, para que las defensas repartan el fuego.',
        'Solte o Rei e os Gigantes do outro lado dos coletores, para as defesas dividirem o fogo.',
      ],
      [
        'Open the wall in front of the King with two Wall Breakers once he stands next to it.',
        "Ouvrez le rempart devant le Roi avec deux Sapeurs dès qu'il s'y trouve.",
        'Abre el muro delante del Rey con dos Rompemuros en cuanto esté a su lado.',
        'Abra a muralha na frente do Rei com dois Quebra-Muros assim que ele estiver ao lado.',
      ],
      [
        'Fill the gaps with Archers once both heroes are fighting, in short lines, never in piles.',
        'Comblez les vides avec les Archères une fois les deux héros au combat, en courtes lignes, jamais en tas.',
        'Rellena los huecos con Arqueras cuando los dos héroes estén luchando, en líneas cortas, nunca en montones.',
        'Preencha as brechas com Arqueiras quando os dois heróis estiverem lutando, em linhas curtas, nunca em pilhas.',
      ],
      [
        "Fire each hero's ability when its health drops below half: it heals the hero and calls help.",
        'Déclenchez la capacité du héros quand sa vie passe sous la moitié : elle le soigne et appelle des renforts.',
        'Usa la habilidad del héroe cuando su vida baje de la mitad: lo cura y llama refuerzos.',
        'Use a habilidade do herói quando a vida dele cair abaixo da metade: ela cura o herói e chama reforços.',
      ],
    ],
    tip: [
      '<b>Tip:</b> heroes need time to recover after a fight. Attack again as soon as they wake up, rather than waiting for a full army, and upgrade them whenever a builder is free.',
      "<b>Astuce :</b> les héros ont besoin de temps pour récupérer. Repartez dès qu'ils se réveillent plutôt que d'attendre une armée complète, et améliorez-les dès qu'un ouvrier est libre.",
      '<b>Consejo:</b> los héroes necesitan tiempo para recuperarse. Vuelve a atacar en cuanto despierten en vez de esperar al ejército completo, y mejóralos cuando haya un constructor libre.',
      '<b>Dica:</b> os heróis precisam de tempo para se recuperar. Ataque de novo assim que acordarem, em vez de esperar o exército completo, e melhore-os sempre que houver um construtor livre.',
    ],
    wrong: [
      [
        '<b>The Queen is locked on by two defenses.</b> Fire her ability at once and pull her back with a Healing spell.',
        "<b>La Reine est visée par deux défenses.</b> Déclenchez tout de suite sa capacité et couvrez-la d'un sort de soin.",
        '<b>Dos defensas apuntan a la Reina.</b> Usa su habilidad de inmediato y cúbrela con un hechizo de curación.',
        '<b>Duas defesas miram a Rainha.</b> Use a habilidade dela na hora e cubra-a com um feitiço de cura.',
      ],
      [
        '<b>The King wanders to the town hall.</b> He goes for the nearest building. Clear a path for him with Barbarians first.',
        "<b>Le Roi part vers l'hôtel de ville.</b> Il vise le bâtiment le plus proche. Ouvrez-lui d'abord un chemin avec des Barbares.",
        '<b>El Rey se va al ayuntamiento.</b> Va al edificio más cercano. Ábrele antes un camino con Bárbaros.',
        '<b>O Rei vai para o centro da vila.</b> Ele ataca a construção mais próxima. Abra antes um caminho com Bárbaros.',
      ],
      [
        '<b>The heroes are asleep for hours.</b> They were upgraded or badly hurt. Farm with plain Barbarians and Archers meanwhile.',
        '<b>Les héros dorment pendant des heures.</b> Ils sont en amélioration ou trop blessés. Farmez en attendant avec Barbares et Archères.',
        '<b>Los héroes duermen durante horas.</b> Están mejorando o muy heridos. Mientras, granjea con Bárbaros y Arqueras.',
        '<b>Os heróis dormem por horas.</b> Estão em melhoria ou muito feridos. Enquanto isso, faça farm com Bárbaros e Arqueiras.',
      ],
    ],
    failsIntro: [
      'Heroes are strong but slow to heal. Do not waste them on:',
      'Les héros sont forts mais lents à guérir. Ne les gaspillez pas sur :',
      'Los héroes son fuertes pero tardan en curarse. No los malgastes en:',
      'Os heróis são fortes mas demoram para se curar. Não os desperdice em:',
    ],
    fails: [
      [
        'Bases with inferno towers near the edge, which burn through any hero.',
        "Les bases aux tours de l'enfer près du bord, qui consument n'importe quel héros.",
        'Bases con torres infernales cerca del borde, que queman a cualquier héroe.',
        'Bases com torres inferno perto da borda, que queimam qualquer herói.',
      ],
      [
        'Bases with a full clan castle beside the collectors.',
        'Les bases au château de clan plein à côté des extracteurs.',
        'Bases con el castillo del clan lleno junto a los recolectores.',
        'Bases com o castelo do clã cheio ao lado dos coletores.',
      ],
      [
        'Poor bases: a hero asleep after a small raid misses a rich one.',
        'Les bases pauvres : un héros endormi après un petit raid en rate un riche.',
        'Bases pobres: un héroe dormido tras una incursión pequeña se pierde una rica.',
        'Bases pobres: um herói dormindo depois de um ataque pequeno perde um rico.',
      ],
    ],
  },
];
