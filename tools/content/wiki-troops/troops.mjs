// @ts-check
// Prose of the elixir troop pages (content/Wiki/troops); figures live in data/troops.json.

/** @type {import('./index.mjs').Folder} */
export default {
  folder: 'content/Wiki/troops',
  pages: [
    {
      troop: 'Barbarian',
      en: {
        alt: 'The Barbarian, a bearded fighter with a raised sword',
        intro:
          'The Barbarian is the first troop you unlock and the cheapest one you will ever train. He runs at the nearest building, hits it with his sword and keeps going until the battle ends or he falls.',
        attack: 'Melee, one target at a time',
        target: 'None: the nearest building',
        reach: 'Ground only',
        use: [
          'Barbarians earn their place as a cheap screen. Drop a line of them in front of your Archers or Wizards so that the defenses turn to the Barbarians while the ranged troops shoot from behind. Together with Archers they make the classic mixed army for farming, because both train in seconds and cost almost nothing.',
          'Send them in small groups rather than one big stack: a Barbarian has little health, and a single mortar shell or wizard tower blast can wipe out a tight cluster. Spread them along one side, then add the second wave once the outer defenses are busy.',
        ],
        counters: [
          'Mortars and wizard towers deal splash damage and melt groups of Barbarians in one or two hits.',
          'Walls stop them cold: without Wall Breakers or a Jump Spell they hit the wall instead of the defense behind it.',
          'Bombs and giant bombs hidden between buildings clear a whole wave at once.',
        ],
        tips: [
          'Upgrade Barbarians and Archers together in the laboratory: the two troops work as one army.',
          'Keep a few Barbarians back to pick off the last buildings in corners and reach fifty per cent.',
          'Drop one Barbarian first to trigger the clan castle troops and pull them away from your main force.',
        ],
      },
      fr: {
        alt: 'Le Barbare, un guerrier barbu à l’épée levée',
        intro:
          'Le Barbare est la première troupe que vous débloquez et la moins chère que vous formerez jamais. Il court vers le bâtiment le plus proche, le frappe de son épée et continue jusqu’à la fin du combat ou jusqu’à sa chute.',
        attack: 'Corps à corps, une cible à la fois',
        target: 'Aucune : le bâtiment le plus proche',
        reach: 'Au sol uniquement',
        use: [
          'Les Barbares servent avant tout de rempart bon marché. Posez une ligne de Barbares devant vos Archères ou vos Sorciers : les défenses se tournent vers eux pendant que les troupes à distance tirent depuis l’arrière. Avec les Archères, ils forment l’armée mixte classique du farming, car les deux se forment en quelques secondes et ne coûtent presque rien.',
          'Déployez-les par petits groupes plutôt qu’en un seul tas : un Barbare a peu de vie, et un seul obus de mortier ou une décharge de tour de sorciers peut anéantir un groupe serré. Étalez-les sur un côté, puis lancez la deuxième vague quand les défenses extérieures sont occupées.',
        ],
        counters: [
          'Les mortiers et les tours de sorciers font des dégâts de zone et balaient un groupe de Barbares en un ou deux coups.',
          'Les remparts les arrêtent net : sans Sapeurs ni sort de saut, ils frappent le rempart au lieu de la défense derrière.',
          'Les bombes et les bombes géantes cachées entre les bâtiments détruisent une vague entière d’un coup.',
        ],
        tips: [
          'Améliorez les Barbares et les Archères ensemble au laboratoire : ces deux troupes forment une seule armée.',
          'Gardez quelques Barbares en réserve pour finir les bâtiments isolés dans les coins et atteindre cinquante pour cent.',
          'Posez d’abord un seul Barbare pour faire sortir les troupes du château de clan et les éloigner de votre armée.',
        ],
      },
      es: {
        alt: 'El Bárbaro, un guerrero barbudo con la espada en alto',
        intro:
          'El Bárbaro es la primera tropa que desbloqueas y la más barata que entrenarás nunca. Corre hacia el edificio más cercano, lo golpea con su espada y sigue así hasta que acaba la batalla o cae.',
        attack: 'Cuerpo a cuerpo, un objetivo cada vez',
        target: 'Ninguno: el edificio más cercano',
        reach: 'Solo tierra',
        use: [
          'Los Bárbaros valen sobre todo como escudo barato. Suelta una fila delante de tus Arqueras o tus Magos para que las defensas se giren hacia ellos mientras las tropas a distancia disparan desde atrás. Junto con las Arqueras forman el ejército mixto clásico para el granjeo, porque ambas tropas se entrenan en segundos y apenas cuestan nada.',
          'Despliégalos en grupos pequeños y no en un solo montón: un Bárbaro tiene poca vida, y un solo proyectil de mortero o un disparo de la torre de magos borra un grupo apretado. Repártelos por un lado y manda la segunda oleada cuando las defensas exteriores estén ocupadas.',
        ],
        counters: [
          'Los morteros y las torres de magos hacen daño de área y acaban con un grupo de Bárbaros en uno o dos golpes.',
          'Los muros los frenan en seco: sin Rompemuros ni hechizo de salto golpean el muro en lugar de la defensa que hay detrás.',
          'Las bombas y las bombas gigantes escondidas entre edificios limpian una oleada entera de una vez.',
        ],
        tips: [
          'Mejora a los Bárbaros y a las Arqueras a la vez en el laboratorio: las dos tropas funcionan como un solo ejército.',
          'Guarda unos cuantos Bárbaros para rematar los edificios de las esquinas y llegar al cincuenta por ciento.',
          'Suelta primero un solo Bárbaro para sacar las tropas del castillo del clan y alejarlas de tu ejército.',
        ],
      },
      pt: {
        alt: 'O Bárbaro, um guerreiro barbudo de espada erguida',
        intro:
          'O Bárbaro é a primeira tropa que você desbloqueia e a mais barata que vai treinar. Ele corre até o prédio mais próximo, golpeia com a espada e continua assim até a batalha acabar ou até cair.',
        attack: 'Corpo a corpo, um alvo por vez',
        target: 'Nenhum: o prédio mais próximo',
        reach: 'Somente terrestre',
        use: [
          'Os Bárbaros valem sobretudo como escudo barato. Solte uma fila na frente das suas Arqueiras ou dos seus Magos para que as defesas se virem para eles enquanto as tropas de longo alcance atiram de trás. Com as Arqueiras, eles formam o exército misto clássico de farm, porque as duas tropas são treinadas em segundos e quase não custam nada.',
          'Solte-os em grupos pequenos, não num monte só: um Bárbaro tem pouca vida, e um único tiro de morteiro ou da torre do mago apaga um grupo apertado. Espalhe-os por um lado e mande a segunda onda quando as defesas de fora estiverem ocupadas.',
        ],
        counters: [
          'Morteiros e torres do mago causam dano em área e acabam com um grupo de Bárbaros em um ou dois golpes.',
          'As muralhas os param na hora: sem Quebra-Muros nem feitiço de salto, eles batem na muralha em vez da defesa atrás dela.',
          'Bombas e bombas gigantes escondidas entre os prédios limpam uma onda inteira de uma vez.',
        ],
        tips: [
          'Melhore Bárbaros e Arqueiras juntos no laboratório: as duas tropas funcionam como um só exército.',
          'Guarde alguns Bárbaros para terminar os prédios dos cantos e chegar aos cinquenta por cento.',
          'Solte primeiro um Bárbaro sozinho para atrair as tropas do castelo do clã para longe do seu exército.',
        ],
      },
    },
    {
      troop: 'Archer',
      en: {
        alt: 'The Archer, a hooded woman drawing her bow',
        intro:
          'The Archer shoots from 3.5 tiles away, over walls, at the nearest building. She is fragile but cheap, and a group of Archers can clear the edge of a base without ever touching a wall.',
        attack: 'Ranged (3.5 tiles), one target at a time',
        target: 'None: the nearest building',
        reach: 'Ground and air',
        use: [
          'Use Archers to take the buildings that stand outside the walls: collectors, mines, army camps and builder huts. Because they fire over walls, they also chip at defenses that stand just inside the first ring while a Giant or a line of Barbarians soaks up the fire.',
          'Archers are the only cheap troop that can hit air units, so a few of them deal with an enemy Balloon or Minion that comes out of the clan castle. Drop them in groups of five or six around the target, never in one dot.',
        ],
        counters: [
          'A single mortar shell or wizard tower blast kills a tight group of low-level Archers.',
          'Archer towers and cannons fire quickly and pick Archers off one by one.',
          'Clan castle troops, especially a Wizard or a Valkyrie, tear through Archers that have nothing in front of them.',
        ],
        tips: [
          'Place Archers only after the defenses are busy with a tank, or they become the first target.',
          'Use the base edge: Archers standing outside the red zone can still shoot the buildings just inside it.',
          'Level 6 Archers are worth the laboratory time: they take a mortar shell and survive.',
        ],
      },
      fr: {
        alt: 'L’Archère, une femme encapuchonnée qui bande son arc',
        intro:
          'L’Archère tire à 3,5 cases, par-dessus les remparts, sur le bâtiment le plus proche. Elle est fragile mais bon marché, et un groupe d’Archères peut nettoyer le bord d’une base sans jamais toucher un rempart.',
        attack: 'À distance (3,5 cases), une cible à la fois',
        target: 'Aucune : le bâtiment le plus proche',
        reach: 'Au sol et dans les airs',
        use: [
          'Utilisez les Archères pour prendre les bâtiments situés hors des remparts : extracteurs, mines, camps militaires et cabanes d’ouvrier. Comme elles tirent par-dessus les remparts, elles entament aussi les défenses placées juste derrière la première enceinte pendant qu’un Géant ou une ligne de Barbares encaisse les tirs.',
          'L’Archère est la seule troupe bon marché capable de toucher les unités aériennes : quelques-unes suffisent contre un Ballon ou une Gargouille sortis du château de clan. Posez-les par groupes de cinq ou six autour de la cible, jamais en un seul point.',
        ],
        counters: [
          'Un seul obus de mortier ou une décharge de tour de sorciers tue un groupe serré d’Archères de bas niveau.',
          'Les tours d’archères et les canons tirent vite et abattent les Archères une par une.',
          'Les troupes du château de clan, surtout un Sorcier ou une Valkyrie, déchiquettent les Archères qui n’ont personne devant elles.',
        ],
        tips: [
          'Ne posez les Archères qu’une fois les défenses occupées par un tank, sinon elles deviennent la première cible.',
          'Profitez du bord de la carte : des Archères postées hors de la zone rouge peuvent encore tirer sur les bâtiments juste à l’intérieur.',
          'Les Archères de niveau 6 valent le temps de laboratoire : elles encaissent un obus de mortier et survivent.',
        ],
      },
      es: {
        alt: 'La Arquera, una mujer encapuchada tensando su arco',
        intro:
          'La Arquera dispara a 3,5 casillas, por encima de los muros, al edificio más cercano. Es frágil pero barata, y un grupo de Arqueras puede limpiar el borde de una base sin tocar nunca un muro.',
        attack: 'A distancia (3,5 casillas), un objetivo cada vez',
        target: 'Ninguno: el edificio más cercano',
        reach: 'Tierra y aire',
        use: [
          'Usa las Arqueras para los edificios que quedan fuera de los muros: recolectores, minas, campamentos militares y cabañas de constructor. Como disparan por encima de los muros, también desgastan las defensas que están justo detrás del primer anillo mientras un Gigante o una fila de Bárbaros aguanta los disparos.',
          'La Arquera es la única tropa barata que alcanza a las unidades aéreas, así que unas pocas bastan contra un Globo o un Esbirro que salgan del castillo del clan. Suéltalas en grupos de cinco o seis alrededor del objetivo, nunca en un solo punto.',
        ],
        counters: [
          'Un solo proyectil de mortero o un disparo de la torre de magos mata a un grupo apretado de Arqueras de nivel bajo.',
          'Las torres de arqueras y los cañones disparan rápido y las van eliminando una a una.',
          'Las tropas del castillo del clan, sobre todo un Mago o una Valquiria, arrasan a las Arqueras que no tienen a nadie delante.',
        ],
        tips: [
          'Suelta las Arqueras solo cuando un tanque tenga ocupadas las defensas, o serán el primer objetivo.',
          'Aprovecha el borde: las Arqueras que están fuera de la zona roja aún alcanzan los edificios que hay justo dentro.',
          'Las Arqueras de nivel 6 merecen el tiempo de laboratorio: aguantan un proyectil de mortero y sobreviven.',
        ],
      },
      pt: {
        alt: 'A Arqueira, uma mulher encapuzada esticando o arco',
        intro:
          'A Arqueira atira a 3,5 quadrados, por cima das muralhas, no prédio mais próximo. Ela é frágil mas barata, e um grupo de Arqueiras limpa a borda de uma base sem nunca tocar numa muralha.',
        attack: 'À distância (3,5 quadrados), um alvo por vez',
        target: 'Nenhum: o prédio mais próximo',
        reach: 'Terrestre e aéreo',
        use: [
          'Use as Arqueiras nos prédios que ficam fora das muralhas: coletores, minas, acampamentos militares e cabanas do construtor. Como atiram por cima das muralhas, elas também desgastam as defesas logo atrás do primeiro anel enquanto um Gigante ou uma fila de Bárbaros segura os tiros.',
          'A Arqueira é a única tropa barata que acerta unidades aéreas, então algumas bastam contra um Balão ou um Servo que saia do castelo do clã. Solte-as em grupos de cinco ou seis ao redor do alvo, nunca num ponto só.',
        ],
        counters: [
          'Um único tiro de morteiro ou da torre do mago mata um grupo apertado de Arqueiras de nível baixo.',
          'Torres das arqueiras e canhões atiram rápido e derrubam as Arqueiras uma a uma.',
          'As tropas do castelo do clã, principalmente um Mago ou uma Valquíria, arrasam Arqueiras que não têm ninguém na frente.',
        ],
        tips: [
          'Solte as Arqueiras só depois que um tanque ocupar as defesas, senão elas viram o primeiro alvo.',
          'Aproveite a borda: Arqueiras fora da zona vermelha ainda alcançam os prédios logo do lado de dentro.',
          'Arqueiras de nível 6 valem o tempo de laboratório: aguentam um tiro de morteiro e sobrevivem.',
        ],
      },
    },
    {
      troop: 'Giant',
      en: {
        alt: 'The Giant, a huge bald brawler with bare fists',
        intro:
          'The Giant is the first real tank of the game. He ignores everything but defenses, walks straight at the closest one and takes a beating that would kill twenty Barbarians.',
        attack: 'Melee, one target at a time',
        target: 'Defenses',
        reach: 'Ground only',
        use: [
          'Drop a group of four to eight Giants first, together at one point, so that every defense in range turns to them. Then send Wall Breakers to open the wall in front of them, and bring Archers, Wizards or Barbarians behind to clear the buildings that the Giants walk past.',
          'A Healing Spell or two Healers above the Giants keep them alive long enough to reach the core. Mind the air defenses when you bring Healers: take them out first with the Giants, or the Healers fall in seconds.',
        ],
        counters: [
          'Giant bombs and spring traps placed between defenses catch Giants on their way; two giant bombs side by side kill a low-level group.',
          'Inferno towers and X-bows melt a Giant quickly once his walls are open.',
          'A clan castle full of Barbarians or Archers, left alone, kills Giants from behind because Giants never hit back at troops.',
        ],
        tips: [
          'Lure and kill the clan castle troops before you drop your Giants.',
          'Always bring Wall Breakers: a Giant stuck at a wall under mortar fire is a waste of a long training time.',
          'Watch where the Giants walk and use a Jump Spell when they turn along a wall.',
        ],
      },
      fr: {
        alt: 'Le Géant, une énorme brute chauve aux poings nus',
        intro:
          'Le Géant est le premier vrai tank du jeu. Il ignore tout sauf les défenses, marche droit sur la plus proche et encaisse des coups qui tueraient vingt Barbares.',
        attack: 'Corps à corps, une cible à la fois',
        target: 'Les défenses',
        reach: 'Au sol uniquement',
        use: [
          'Posez d’abord un groupe de quatre à huit Géants, ensemble en un point, pour que toutes les défenses à portée se tournent vers eux. Envoyez ensuite des Sapeurs ouvrir le rempart devant eux, puis faites suivre Archères, Sorciers ou Barbares pour raser les bâtiments que les Géants dépassent.',
          'Un sort de soin ou deux Guérisseuses au-dessus des Géants les gardent en vie jusqu’au centre de la base. Attention aux défenses antiaériennes si vous amenez des Guérisseuses : faites-les tomber d’abord avec les Géants, sinon les Guérisseuses meurent en quelques secondes.',
        ],
        counters: [
          'Des bombes géantes et des pièges à ressort placés entre les défenses attrapent les Géants en chemin ; deux bombes géantes côte à côte tuent un groupe de bas niveau.',
          'Les tours de l’enfer et les arcs-X font fondre un Géant dès que ses remparts sont ouverts.',
          'Un château de clan plein de Barbares ou d’Archères, laissé en paix, tue les Géants par-derrière, car ceux-ci ne ripostent jamais contre des troupes.',
        ],
        tips: [
          'Attirez et tuez les troupes du château de clan avant de poser vos Géants.',
          'Prenez toujours des Sapeurs : un Géant bloqué devant un rempart sous le feu d’un mortier gâche une longue formation.',
          'Surveillez le chemin des Géants et lancez un sort de saut quand ils longent un rempart.',
        ],
      },
      es: {
        alt: 'El Gigante, un enorme matón calvo con los puños desnudos',
        intro:
          'El Gigante es el primer tanque de verdad del juego. Ignora todo salvo las defensas, va directo a la más cercana y aguanta golpes que matarían a veinte Bárbaros.',
        attack: 'Cuerpo a cuerpo, un objetivo cada vez',
        target: 'Defensas',
        reach: 'Solo tierra',
        use: [
          'Suelta primero un grupo de cuatro a ocho Gigantes, juntos en un punto, para que todas las defensas a su alcance se vuelvan hacia ellos. Después manda Rompemuros a abrir el muro que tienen delante y haz que los sigan Arqueras, Magos o Bárbaros para limpiar los edificios que los Gigantes dejan atrás.',
          'Un hechizo de curación o dos Sanadoras sobre los Gigantes los mantienen vivos hasta el núcleo de la base. Ojo con las defensas antiaéreas si llevas Sanadoras: derríbalas antes con los Gigantes, o las Sanadoras caerán en segundos.',
        ],
        counters: [
          'Las bombas gigantes y las trampas de muelle entre las defensas atrapan a los Gigantes por el camino; dos bombas gigantes juntas matan a un grupo de nivel bajo.',
          'Las torres infernales y las ballestas derriten a un Gigante en cuanto se abren sus muros.',
          'Un castillo del clan lleno de Bárbaros o Arqueras, si nadie lo atiende, mata a los Gigantes por la espalda, porque ellos nunca responden a las tropas.',
        ],
        tips: [
          'Atrae y elimina las tropas del castillo del clan antes de soltar a tus Gigantes.',
          'Lleva siempre Rompemuros: un Gigante atascado frente a un muro bajo el fuego de un mortero desperdicia un entrenamiento largo.',
          'Vigila por dónde caminan los Gigantes y usa un hechizo de salto cuando empiecen a rodear un muro.',
        ],
      },
      pt: {
        alt: 'O Gigante, um brutamontes careca de punhos nus',
        intro:
          'O Gigante é o primeiro tanque de verdade do jogo. Ele ignora tudo menos as defesas, vai direto para a mais próxima e aguenta pancadas que matariam vinte Bárbaros.',
        attack: 'Corpo a corpo, um alvo por vez',
        target: 'Defesas',
        reach: 'Somente terrestre',
        use: [
          'Solte primeiro um grupo de quatro a oito Gigantes, juntos num ponto, para que todas as defesas ao alcance se virem para eles. Depois mande Quebra-Muros abrir a muralha à frente deles e traga Arqueiras, Magos ou Bárbaros atrás para limpar os prédios que os Gigantes deixam para trás.',
          'Um feitiço de cura ou duas Curadoras sobre os Gigantes os mantêm vivos até o núcleo da base. Cuidado com as defesas aéreas se levar Curadoras: derrube-as antes com os Gigantes, senão as Curadoras caem em segundos.',
        ],
        counters: [
          'Bombas gigantes e armadilhas de mola entre as defesas pegam os Gigantes no caminho; duas bombas gigantes lado a lado matam um grupo de nível baixo.',
          'Torres inferno e bestas-X derretem um Gigante assim que as muralhas dele se abrem.',
          'Um castelo do clã cheio de Bárbaros ou Arqueiras, se ninguém cuidar dele, mata os Gigantes pelas costas, porque eles nunca revidam contra tropas.',
        ],
        tips: [
          'Atraia e elimine as tropas do castelo do clã antes de soltar seus Gigantes.',
          'Leve sempre Quebra-Muros: um Gigante preso numa muralha sob fogo de morteiro desperdiça um treino longo.',
          'Observe o caminho dos Gigantes e use um feitiço de salto quando eles começarem a contornar uma muralha.',
        ],
      },
    },
    {
      troop: 'Goblin',
      en: {
        alt: 'The Goblin, a small green thief with a sack of loot',
        intro:
          'The Goblin is the fastest troop on the ground and lives for loot. He runs past everything else to the nearest mine, collector or storage and hits resource buildings for double damage.',
        attack: 'Melee, one target at a time; double damage against resource buildings',
        target: 'Resource buildings',
        reach: 'Ground only',
        use: [
          'Goblins are a farming troop. Scout for a base whose collectors and storages sit outside the walls or behind a single ring, then drop Goblins in small groups right next to them. A handful of Goblins empties a full collector in seconds.',
          'Against storages in the core, send a tank or a few Giants first and open the walls with Wall Breakers; the Goblins then stream in behind them. Once the resource buildings are gone, Goblins move to the next nearest building like any other troop.',
        ],
        counters: [
          'Splash defenses, above all the mortar and the wizard tower, kill Goblins in a single hit.',
          'Bombs placed next to storages catch the whole raiding party at once.',
          'Resource buildings placed deep in the core make Goblins run a long way under fire.',
        ],
        tips: [
          'Never drop Goblins before the splash defenses covering the target are busy or down.',
          'Look at the collectors before you attack: full ones show heaps of gold and elixir.',
          'A Rage Spell over storages turns Goblins into the fastest looters of the game.',
        ],
      },
      fr: {
        alt: 'Le Gobelin, un petit voleur vert avec un sac de butin',
        intro:
          'Le Gobelin est la troupe terrestre la plus rapide et ne vit que pour le butin. Il dépasse tout le reste pour courir à la mine, à l’extracteur ou à la réserve la plus proche et fait des dégâts doublés sur les bâtiments de ressources.',
        attack: 'Corps à corps, une cible à la fois ; dégâts doublés sur les bâtiments de ressources',
        target: 'Les bâtiments de ressources',
        reach: 'Au sol uniquement',
        use: [
          'Le Gobelin est une troupe de farming. Cherchez une base dont les extracteurs et les réserves sont hors des remparts ou derrière une seule enceinte, puis posez les Gobelins par petits groupes juste à côté. Une poignée de Gobelins vide un extracteur plein en quelques secondes.',
          'Contre des réserves au centre, envoyez d’abord un tank ou quelques Géants et ouvrez les remparts avec des Sapeurs ; les Gobelins s’engouffrent ensuite derrière eux. Une fois les bâtiments de ressources détruits, les Gobelins attaquent le bâtiment le plus proche comme n’importe quelle troupe.',
        ],
        counters: [
          'Les défenses de zone, surtout le mortier et la tour de sorciers, tuent les Gobelins d’un seul coup.',
          'Des bombes posées à côté des réserves détruisent toute l’équipe de pillards d’un coup.',
          'Des bâtiments de ressources placés au centre de la base obligent les Gobelins à courir longtemps sous le feu.',
        ],
        tips: [
          'Ne posez jamais de Gobelins avant que les défenses de zone qui couvrent la cible soient occupées ou détruites.',
          'Regardez les extracteurs avant d’attaquer : ceux qui sont pleins montrent des tas d’or et d’élixir.',
          'Un sort de rage au-dessus des réserves fait des Gobelins les pillards les plus rapides du jeu.',
        ],
      },
      es: {
        alt: 'El Duende, un pequeño ladrón verde con un saco de botín',
        intro:
          'El Duende es la tropa terrestre más rápida y vive para el botín. Pasa de largo todo lo demás, corre a la mina, al recolector o al almacén más cercano y hace el doble de daño a los edificios de recursos.',
        attack: 'Cuerpo a cuerpo, un objetivo cada vez; daño doble a los edificios de recursos',
        target: 'Edificios de recursos',
        reach: 'Solo tierra',
        use: [
          'El Duende es una tropa de granjeo. Busca una base con los recolectores y los almacenes fuera de los muros o tras un solo anillo y suelta los Duendes en grupos pequeños justo al lado. Un puñado de Duendes vacía un recolector lleno en segundos.',
          'Contra almacenes en el núcleo, manda antes un tanque o unos Gigantes y abre los muros con Rompemuros; los Duendes entran después tras ellos. Cuando ya no quedan edificios de recursos, los Duendes van al edificio más cercano como cualquier otra tropa.',
        ],
        counters: [
          'Las defensas de área, sobre todo el mortero y la torre de magos, matan a los Duendes de un solo golpe.',
          'Las bombas junto a los almacenes acaban con todo el grupo de saqueo a la vez.',
          'Los edificios de recursos en el núcleo obligan a los Duendes a correr mucho bajo el fuego.',
        ],
        tips: [
          'No sueltes nunca Duendes antes de que las defensas de área que cubren el objetivo estén ocupadas o destruidas.',
          'Mira los recolectores antes de atacar: los que están llenos muestran montones de oro y elixir.',
          'Un hechizo de furia sobre los almacenes convierte a los Duendes en los saqueadores más rápidos del juego.',
        ],
      },
      pt: {
        alt: 'O Goblin, um ladrãozinho verde com um saco de saque',
        intro:
          'O Goblin é a tropa terrestre mais rápida e vive pelo saque. Ele passa direto por todo o resto até a mina, o coletor ou o depósito mais próximo e causa dano dobrado em prédios de recursos.',
        attack: 'Corpo a corpo, um alvo por vez; dano dobrado em prédios de recursos',
        target: 'Prédios de recursos',
        reach: 'Somente terrestre',
        use: [
          'O Goblin é uma tropa de farm. Procure uma base com coletores e depósitos fora das muralhas ou atrás de um único anel e solte os Goblins em grupos pequenos bem ao lado deles. Um punhado de Goblins esvazia um coletor cheio em segundos.',
          'Contra depósitos no núcleo, mande antes um tanque ou alguns Gigantes e abra as muralhas com Quebra-Muros; os Goblins entram logo atrás. Quando acabam os prédios de recursos, os Goblins vão para o prédio mais próximo como qualquer outra tropa.',
        ],
        counters: [
          'As defesas de dano em área, principalmente o morteiro e a torre do mago, matam Goblins com um golpe só.',
          'Bombas ao lado dos depósitos acabam com todo o grupo de saque de uma vez.',
          'Prédios de recursos no núcleo obrigam os Goblins a correr muito debaixo de fogo.',
        ],
        tips: [
          'Nunca solte Goblins antes que as defesas de área que cobrem o alvo estejam ocupadas ou destruídas.',
          'Olhe os coletores antes de atacar: os cheios mostram montes de ouro e elixir.',
          'Um feitiço de fúria sobre os depósitos transforma os Goblins nos saqueadores mais rápidos do jogo.',
        ],
      },
    },
    {
      troop: 'WallBreaker',
      en: {
        alt: 'The Wall Breaker, a skeleton carrying a round bomb',
        intro:
          'The Wall Breaker is a running bomb. He heads for the nearest wall that closes off a building, blows himself up against it and deals forty times his damage to walls, opening a gap for the troops behind him.',
        attack: 'One blast on arrival, splash of 2 tiles; 40 times the damage against walls',
        target: 'Walls',
        reach: 'Ground only',
        use: [
          'Send Wall Breakers right after your tank has drawn the fire, in groups of two to four at the spot where you want the gap. They are very fragile, so any defense that sees them first will kill them before they reach the wall.',
          'At town hall 8 and above, walls have thousands of hitpoints; check the table and bring enough Wall Breakers for the wall level you face. One surviving group opens a wall, a second one opens the next ring.',
        ],
        counters: [
          'Mortars, wizard towers and bombs placed just behind walls kill Wall Breakers before they arrive.',
          'High-level walls need several blasts, and every one that falls short is wasted housing space.',
          'Walls built in a double layer or with the buildings far inside make Wall Breakers stop at the first ring.',
        ],
        tips: [
          'Drop them one at a time if a bomb might lie behind the wall, or in a tight group if you are sure there is none.',
          'Aim for a wall corner that closes two compartments: one gap then opens both.',
          'A Jump Spell is an alternative at higher town halls, but Wall Breakers cost far less.',
        ],
      },
      fr: {
        alt: 'Le Sapeur, un squelette qui porte une bombe ronde',
        intro:
          'Le Sapeur est une bombe qui court. Il fonce vers le rempart le plus proche qui ferme un bâtiment, explose contre lui et inflige aux remparts quarante fois ses dégâts, ouvrant une brèche pour les troupes qui suivent.',
        attack: 'Une explosion à l’arrivée, zone de 2 cases ; dégâts multipliés par 40 sur les remparts',
        target: 'Les remparts',
        reach: 'Au sol uniquement',
        use: [
          'Envoyez les Sapeurs juste après que votre tank a attiré les tirs, par groupes de deux à quatre à l’endroit où vous voulez la brèche. Ils sont très fragiles : toute défense qui les voit en premier les tue avant qu’ils n’atteignent le rempart.',
          'À partir de l’hôtel de ville 8, les remparts ont des milliers de points de vie ; consultez le tableau et prévoyez assez de Sapeurs pour le niveau de rempart en face. Un groupe qui survit ouvre un rempart, un deuxième ouvre l’enceinte suivante.',
        ],
        counters: [
          'Les mortiers, les tours de sorciers et les bombes placés juste derrière les remparts tuent les Sapeurs avant leur arrivée.',
          'Les remparts de haut niveau demandent plusieurs explosions, et chaque Sapeur qui n’arrive pas est de la place perdue.',
          'Des remparts doublés ou des bâtiments placés loin à l’intérieur arrêtent les Sapeurs à la première enceinte.',
        ],
        tips: [
          'Posez-les un par un si une bombe peut se cacher derrière le rempart, ou en groupe serré si vous êtes sûr qu’il n’y en a pas.',
          'Visez un coin de rempart qui ferme deux compartiments : une seule brèche ouvre les deux.',
          'Le sort de saut remplace les Sapeurs aux hôtels de ville plus élevés, mais les Sapeurs coûtent bien moins cher.',
        ],
      },
      es: {
        alt: 'El Rompemuros, un esqueleto que lleva una bomba redonda',
        intro:
          'El Rompemuros es una bomba con patas. Corre hacia el muro más cercano que cierra un edificio, explota contra él y hace a los muros cuarenta veces su daño, abriendo un hueco para las tropas que vienen detrás.',
        attack: 'Una explosión al llegar, área de 2 casillas; 40 veces el daño contra los muros',
        target: 'Muros',
        reach: 'Solo tierra',
        use: [
          'Manda los Rompemuros justo después de que tu tanque atraiga los disparos, en grupos de dos a cuatro en el punto donde quieres el hueco. Son muy frágiles, así que cualquier defensa que los vea primero los mata antes de que lleguen al muro.',
          'A partir del ayuntamiento 8 los muros tienen miles de puntos de vida; mira la tabla y lleva suficientes Rompemuros para el nivel de muro que tienes delante. Un grupo que sobrevive abre un muro y un segundo grupo abre el anillo siguiente.',
        ],
        counters: [
          'Los morteros, las torres de magos y las bombas justo detrás de los muros matan a los Rompemuros antes de que lleguen.',
          'Los muros de nivel alto necesitan varias explosiones, y cada Rompemuros que no llega es espacio perdido.',
          'Los muros dobles o los edificios muy al interior hacen que los Rompemuros se detengan en el primer anillo.',
        ],
        tips: [
          'Suéltalos de uno en uno si puede haber una bomba tras el muro, o en grupo apretado si estás seguro de que no la hay.',
          'Apunta a una esquina de muro que cierre dos compartimentos: un solo hueco abre los dos.',
          'El hechizo de salto es una alternativa en ayuntamientos más altos, pero los Rompemuros cuestan mucho menos.',
        ],
      },
      pt: {
        alt: 'O Quebra-Muros, um esqueleto que carrega uma bomba redonda',
        intro:
          'O Quebra-Muros é uma bomba que corre. Ele vai até a muralha mais próxima que fecha um prédio, explode nela e causa às muralhas quarenta vezes o seu dano, abrindo uma brecha para as tropas que vêm atrás.',
        attack: 'Uma explosão ao chegar, área de 2 quadrados; 40 vezes o dano contra muralhas',
        target: 'Muralhas',
        reach: 'Somente terrestre',
        use: [
          'Mande os Quebra-Muros logo depois que o seu tanque atrair os tiros, em grupos de dois a quatro no ponto onde você quer a brecha. Eles são muito frágeis: qualquer defesa que os veja primeiro os mata antes de chegarem à muralha.',
          'A partir do centro da vila 8, as muralhas têm milhares de pontos de vida; veja a tabela e leve Quebra-Muros suficientes para o nível de muralha à sua frente. Um grupo que sobrevive abre uma muralha; um segundo grupo abre o anel seguinte.',
        ],
        counters: [
          'Morteiros, torres do mago e bombas logo atrás das muralhas matam os Quebra-Muros antes que cheguem.',
          'Muralhas de nível alto pedem várias explosões, e cada Quebra-Muros que não chega é espaço perdido.',
          'Muralhas duplas ou prédios bem no interior fazem os Quebra-Muros pararem no primeiro anel.',
        ],
        tips: [
          'Solte-os um por vez se pode haver uma bomba atrás da muralha, ou num grupo apertado se tiver certeza de que não há.',
          'Mire num canto de muralha que feche dois compartimentos: uma só brecha abre os dois.',
          'O feitiço de salto é uma alternativa nos centros da vila mais altos, mas os Quebra-Muros custam muito menos.',
        ],
      },
    },
    {
      troop: 'Balloon',
      en: {
        alt: 'The Balloon, a patched hot-air balloon with a skeleton dropping bombs',
        intro:
          'The Balloon drifts slowly over walls and drops heavy bombs on defenses. It hits hard, splashes the ground around its target and drops one last bomb when it falls.',
        attack: 'Bombs with a small splash, one every 4 seconds; a last bomb when it falls',
        target: 'Defenses',
        reach: 'Ground only',
        use: [
          'Balloons are at their best once the air defenses are gone. Pair them with Minions, with a Lava Hound or with a Lightning Spell plan that takes out one or two air defenses, then send the Balloons in a line so that they spread over several defenses instead of stacking on one.',
          'Because they are slow, a Rage Spell or a Haste Spell on their path doubles what they destroy. Keep a Freeze Spell for the moment a group of Balloons floats into an inferno tower or a wizard tower.',
        ],
        counters: [
          'Air defenses deal huge damage to a single air unit and kill a Balloon in a few shots.',
          'Seeking air mines hit one Balloon hard; air bombs damage a whole group.',
          'Wizard towers and archer towers hit air units; a clan castle full of Archers or Wizards shreds Balloons.',
        ],
        tips: [
          'Clear the buildings outside the walls first with a few Barbarians, so the Balloons do not waste time on the edge.',
          'Drop them behind one another rather than all at once, and watch where the first one goes.',
          'Level 6 Balloons survive a shot from most defenses at town hall 9 and 10.',
        ],
      },
      fr: {
        alt: 'Le Ballon, une montgolfière rapiécée d’où un squelette lâche des bombes',
        intro:
          'Le Ballon flotte lentement au-dessus des remparts et lâche de lourdes bombes sur les défenses. Il frappe fort, touche le sol autour de sa cible et lâche une dernière bombe en tombant.',
        attack: 'Bombes avec une petite zone, une toutes les 4 secondes ; une dernière bombe à sa chute',
        target: 'Les défenses',
        reach: 'Au sol uniquement',
        use: [
          'Les Ballons donnent tout leur potentiel une fois les défenses antiaériennes tombées. Associez-les à des Gargouilles, à un Molosse de lave ou à des sorts de foudre qui abattent une ou deux défenses antiaériennes, puis envoyez les Ballons en ligne pour qu’ils se répartissent sur plusieurs défenses au lieu de s’entasser sur une seule.',
          'Comme ils sont lents, un sort de rage ou d’accélération sur leur trajet double ce qu’ils détruisent. Gardez un sort de gel pour le moment où un groupe de Ballons arrive sur une tour de l’enfer ou une tour de sorciers.',
        ],
        counters: [
          'Les défenses antiaériennes infligent d’énormes dégâts à une unité aérienne et abattent un Ballon en quelques tirs.',
          'Les mines aériennes frappent durement un Ballon ; les bombes aériennes abîment tout un groupe.',
          'Les tours de sorciers et d’archères touchent les unités aériennes ; un château de clan plein d’Archères ou de Sorciers déchiquette les Ballons.',
        ],
        tips: [
          'Rasez d’abord les bâtiments hors des remparts avec quelques Barbares, pour que les Ballons ne perdent pas de temps sur le bord.',
          'Posez-les les uns derrière les autres plutôt que tous en même temps, et observez où va le premier.',
          'Les Ballons de niveau 6 survivent à un tir de la plupart des défenses aux hôtels de ville 9 et 10.',
        ],
      },
      es: {
        alt: 'El Globo, un globo aerostático remendado del que un esqueleto suelta bombas',
        intro:
          'El Globo flota despacio por encima de los muros y deja caer bombas pesadas sobre las defensas. Golpea fuerte, daña el suelo alrededor de su objetivo y suelta una última bomba al caer.',
        attack: 'Bombas con un área pequeña, una cada 4 segundos; una última bomba al caer',
        target: 'Defensas',
        reach: 'Solo tierra',
        use: [
          'Los Globos rinden al máximo cuando ya no quedan defensas antiaéreas. Combínalos con Esbirros, con un Sabueso de lava o con hechizos de rayo que tiren una o dos defensas antiaéreas, y luego manda los Globos en fila para que se repartan por varias defensas en vez de amontonarse en una.',
          'Como son lentos, un hechizo de furia o de celeridad en su camino duplica lo que destruyen. Guarda un hechizo de hielo para cuando un grupo de Globos llegue a una torre infernal o a una torre de magos.',
        ],
        counters: [
          'Las defensas antiaéreas hacen muchísimo daño a una unidad aérea y derriban un Globo en pocos disparos.',
          'Las minas aéreas buscadoras golpean fuerte a un Globo; las bombas aéreas dañan a todo un grupo.',
          'Las torres de magos y de arqueras alcanzan a las unidades aéreas; un castillo del clan lleno de Arqueras o Magos destroza a los Globos.',
        ],
        tips: [
          'Limpia antes los edificios de fuera de los muros con unos Bárbaros, para que los Globos no pierdan tiempo en el borde.',
          'Suéltalos uno detrás de otro y no todos a la vez, y fíjate adónde va el primero.',
          'Los Globos de nivel 6 aguantan un disparo de casi todas las defensas en los ayuntamientos 9 y 10.',
        ],
      },
      pt: {
        alt: 'O Balão, um balão remendado de onde um esqueleto solta bombas',
        intro:
          'O Balão flutua devagar por cima das muralhas e solta bombas pesadas nas defesas. Ele bate forte, atinge o chão em volta do alvo e solta uma última bomba ao cair.',
        attack: 'Bombas com área pequena, uma a cada 4 segundos; uma última bomba ao cair',
        target: 'Defesas',
        reach: 'Somente terrestre',
        use: [
          'Os Balões rendem mais quando as defesas aéreas já caíram. Junte-os a Servos, a um Cão de Lava ou a feitiços de relâmpago que derrubem uma ou duas defesas aéreas, e depois mande os Balões em fila para que se espalhem por várias defesas em vez de se amontoarem numa só.',
          'Como são lentos, um feitiço de fúria ou de celeridade no caminho dobra o que eles destroem. Guarde um feitiço de congelamento para quando um grupo de Balões chegar a uma torre inferno ou a uma torre do mago.',
        ],
        counters: [
          'As defesas aéreas causam um dano enorme a uma unidade aérea e derrubam um Balão em poucos tiros.',
          'As minas aéreas teleguiadas acertam forte um Balão; as bombas aéreas ferem um grupo inteiro.',
          'Torres do mago e das arqueiras acertam unidades aéreas; um castelo do clã cheio de Arqueiras ou Magos acaba com os Balões.',
        ],
        tips: [
          'Limpe antes os prédios fora das muralhas com alguns Bárbaros, para que os Balões não percam tempo na borda.',
          'Solte-os um atrás do outro, e não todos juntos, e observe para onde vai o primeiro.',
          'Balões de nível 6 aguentam um tiro da maioria das defesas nos centros da vila 9 e 10.',
        ],
      },
    },
    {
      troop: 'Wizard',
      en: {
        alt: 'The Wizard, a robed spellcaster with fire in his hands',
        intro:
          'The Wizard throws fireballs from 3 tiles away and burns everything around his target. He does more damage for his housing space than any other early troop, but dies quickly when he is hit.',
        attack: 'Ranged (3 tiles), splash damage',
        target: 'None: the nearest building',
        reach: 'Ground and air',
        use: [
          'Wizards clear buildings fast, so send them right behind a tank such as Giants or a Golem. The tank takes the fire, and the Wizards burn through the buildings, the clan castle troops and the skeletons of traps around it.',
          'Their splash makes Wizards the best answer to clan castle troops: lure the troops out, let them gather, and drop four or five Wizards in a half circle around them.',
        ],
        counters: [
          'Mortars and wizard towers hit a group of Wizards at once.',
          'Archer towers and the X-bow out-range them and pick them off one by one.',
          'Spring traps and bombs wipe out a line of Wizards that walks the same path.',
        ],
        tips: [
          'Never drop Wizards first: with nothing in front of them, they are the defenses’ favorite target.',
          'Spread them along the whole side you attack so that no splash hits more than two.',
          'A Rage Spell over a group of Wizards in the core turns a stalled attack into three stars.',
        ],
      },
      fr: {
        alt: 'Le Sorcier, un mage en robe avec du feu dans les mains',
        intro:
          'Le Sorcier lance des boules de feu à 3 cases et brûle tout autour de sa cible. Il fait plus de dégâts pour sa place que toute autre troupe de début de partie, mais meurt vite dès qu’il est touché.',
        attack: 'À distance (3 cases), dégâts de zone',
        target: 'Aucune : le bâtiment le plus proche',
        reach: 'Au sol et dans les airs',
        use: [
          'Les Sorciers rasent les bâtiments très vite : envoyez-les juste derrière un tank comme des Géants ou un Golem. Le tank encaisse les tirs, et les Sorciers brûlent les bâtiments, les troupes du château de clan et les squelettes des pièges autour de lui.',
          'Leurs dégâts de zone font des Sorciers la meilleure réponse aux troupes du château de clan : attirez-les, laissez-les se regrouper, puis posez quatre ou cinq Sorciers en demi-cercle autour d’elles.',
        ],
        counters: [
          'Les mortiers et les tours de sorciers touchent tout un groupe de Sorciers à la fois.',
          'Les tours d’archères et l’arc-X tirent plus loin qu’eux et les abattent un par un.',
          'Les pièges à ressort et les bombes éliminent une file de Sorciers qui suivent le même chemin.',
        ],
        tips: [
          'Ne posez jamais les Sorciers en premier : sans personne devant eux, ils deviennent la cible favorite des défenses.',
          'Répartissez-les sur tout le côté attaqué pour qu’aucun tir de zone n’en touche plus de deux.',
          'Un sort de rage au-dessus d’un groupe de Sorciers au centre de la base transforme une attaque enlisée en trois étoiles.',
        ],
      },
      es: {
        alt: 'El Mago, un hechicero con túnica y fuego en las manos',
        intro:
          'El Mago lanza bolas de fuego a 3 casillas y quema todo lo que rodea a su objetivo. Hace más daño por espacio que cualquier otra tropa de los primeros niveles, pero muere enseguida cuando le dan.',
        attack: 'A distancia (3 casillas), daño de área',
        target: 'Ninguno: el edificio más cercano',
        reach: 'Tierra y aire',
        use: [
          'Los Magos arrasan edificios muy rápido, así que mándalos justo detrás de un tanque como los Gigantes o un Gólem. El tanque se lleva los disparos y los Magos queman los edificios, las tropas del castillo del clan y los esqueletos de las trampas que lo rodean.',
          'Su daño de área hace de los Magos la mejor respuesta a las tropas del castillo del clan: atráelas, deja que se agrupen y suelta cuatro o cinco Magos en semicírculo alrededor de ellas.',
        ],
        counters: [
          'Los morteros y las torres de magos alcanzan a todo un grupo de Magos a la vez.',
          'Las torres de arqueras y la ballesta disparan más lejos que ellos y los eliminan uno a uno.',
          'Las trampas de muelle y las bombas acaban con una fila de Magos que siguen el mismo camino.',
        ],
        tips: [
          'No sueltes nunca los Magos primero: sin nadie delante son el objetivo preferido de las defensas.',
          'Repártelos por todo el lado que atacas para que ningún golpe de área alcance a más de dos.',
          'Un hechizo de furia sobre un grupo de Magos en el núcleo convierte un ataque atascado en tres estrellas.',
        ],
      },
      pt: {
        alt: 'O Mago, um feiticeiro de túnica com fogo nas mãos',
        intro:
          'O Mago lança bolas de fogo a 3 quadrados e queima tudo em volta do alvo. Ele causa mais dano por espaço do que qualquer outra tropa do começo do jogo, mas morre rápido quando é atingido.',
        attack: 'À distância (3 quadrados), dano em área',
        target: 'Nenhum: o prédio mais próximo',
        reach: 'Terrestre e aéreo',
        use: [
          'Os Magos derrubam prédios muito rápido, então mande-os logo atrás de um tanque como Gigantes ou um Golem. O tanque segura os tiros e os Magos queimam os prédios, as tropas do castelo do clã e os esqueletos das armadilhas em volta.',
          'O dano em área faz dos Magos a melhor resposta às tropas do castelo do clã: atraia as tropas, deixe que se juntem e solte quatro ou cinco Magos em meio círculo ao redor delas.',
        ],
        counters: [
          'Morteiros e torres do mago acertam um grupo inteiro de Magos de uma vez.',
          'Torres das arqueiras e a besta-X atiram mais longe e derrubam os Magos um a um.',
          'Armadilhas de mola e bombas eliminam uma fila de Magos que segue o mesmo caminho.',
        ],
        tips: [
          'Nunca solte os Magos primeiro: sem ninguém na frente, eles viram o alvo preferido das defesas.',
          'Espalhe-os por todo o lado do ataque para que nenhum golpe em área acerte mais de dois.',
          'Um feitiço de fúria sobre um grupo de Magos no núcleo transforma um ataque travado em três estrelas.',
        ],
      },
    },
    {
      troop: 'Healer',
      en: {
        alt: 'The Healer, a winged woman glowing with light',
        intro:
          'The Healer flies above your ground troops and heals them. She never attacks, heals only ground troops, and needs something on the ground to follow.',
        attack: 'None; heals ground troops in a small area',
        target: 'Wounded ground troops',
        reach: 'Heals ground troops only',
        use: [
          'Put one or two Healers behind a group of Giants or behind your Archer Queen, and the group survives far longer than a Healing Spell would allow. The combination of Giants and Healers is a strong trophy attack at town halls 7 and 8.',
          'Drop the Healers only after the group they should follow has met the defenses, and after the air defense on that side is down or busy. Otherwise the Healers fly ahead alone and die.',
        ],
        counters: [
          'Air defenses and seeking air mines kill Healers quickly; they are the first thing to check before you plan.',
          'Archer towers and wizard towers hit them while they hover over the fight.',
          'A group spread over the whole base leaves each Healer with nothing to heal.',
        ],
        tips: [
          'Keep your ground troops together: the heal covers a small circle.',
          'Several Healers stacked on one hero can keep her alive through a long walk around the base.',
          'Count the air defenses: against two or more that you cannot reach, leave the Healers at home.',
        ],
      },
      fr: {
        alt: 'La Guérisseuse, une femme ailée qui rayonne de lumière',
        intro:
          'La Guérisseuse vole au-dessus de vos troupes au sol et les soigne. Elle n’attaque jamais, ne soigne que les troupes au sol et a besoin d’une troupe au sol à suivre.',
        attack: 'Aucune ; soigne les troupes au sol dans une petite zone',
        target: 'Les troupes au sol blessées',
        reach: 'Soigne les troupes au sol uniquement',
        use: [
          'Placez une ou deux Guérisseuses derrière un groupe de Géants ou derrière votre Reine des archères, et le groupe tient bien plus longtemps qu’avec un sort de soin. Le duo Géants et Guérisseuses est une attaque de trophées solide aux hôtels de ville 7 et 8.',
          'Ne posez les Guérisseuses qu’après que le groupe à suivre a rencontré les défenses, et quand la défense antiaérienne de ce côté est détruite ou occupée. Sinon, elles volent seules devant et meurent.',
        ],
        counters: [
          'Les défenses antiaériennes et les mines aériennes tuent vite les Guérisseuses : vérifiez-les avant de préparer l’attaque.',
          'Les tours d’archères et les tours de sorciers les touchent pendant qu’elles planent au-dessus du combat.',
          'Une armée dispersée sur toute la base ne laisse rien à soigner à chaque Guérisseuse.',
        ],
        tips: [
          'Gardez vos troupes au sol groupées : le soin couvre un petit cercle.',
          'Plusieurs Guérisseuses sur un même héros peuvent le garder en vie pendant un long tour de la base.',
          'Comptez les défenses antiaériennes : contre deux ou plus hors de portée, laissez les Guérisseuses au camp.',
        ],
      },
      es: {
        alt: 'La Sanadora, una mujer alada que brilla de luz',
        intro:
          'La Sanadora vuela sobre tus tropas de tierra y las cura. Nunca ataca, solo cura a las tropas de tierra y necesita una tropa en tierra a la que seguir.',
        attack: 'Ninguno; cura a las tropas de tierra en un área pequeña',
        target: 'Tropas de tierra heridas',
        reach: 'Solo cura a las tropas de tierra',
        use: [
          'Pon una o dos Sanadoras detrás de un grupo de Gigantes o de tu Reina arquera, y el grupo aguanta mucho más de lo que permitiría un hechizo de curación. La pareja de Gigantes y Sanadoras es un ataque de trofeos sólido en los ayuntamientos 7 y 8.',
          'Suelta las Sanadoras solo cuando el grupo al que deben seguir ya haya llegado a las defensas y la defensa antiaérea de ese lado esté destruida u ocupada. Si no, se adelantan solas y mueren.',
        ],
        counters: [
          'Las defensas antiaéreas y las minas aéreas buscadoras matan rápido a las Sanadoras; revísalas antes de planear el ataque.',
          'Las torres de arqueras y las torres de magos las alcanzan mientras flotan sobre el combate.',
          'Un ejército repartido por toda la base deja a cada Sanadora sin nadie a quien curar.',
        ],
        tips: [
          'Mantén juntas tus tropas de tierra: la curación cubre un círculo pequeño.',
          'Varias Sanadoras sobre un mismo héroe pueden mantenerlo con vida durante un largo recorrido por la base.',
          'Cuenta las defensas antiaéreas: contra dos o más que no puedas alcanzar, deja a las Sanadoras en casa.',
        ],
      },
      pt: {
        alt: 'A Curadora, uma mulher alada que brilha de luz',
        intro:
          'A Curadora voa sobre as suas tropas terrestres e as cura. Ela nunca ataca, cura somente tropas terrestres e precisa de uma tropa no chão para seguir.',
        attack: 'Nenhum; cura tropas terrestres numa área pequena',
        target: 'Tropas terrestres feridas',
        reach: 'Cura somente tropas terrestres',
        use: [
          'Coloque uma ou duas Curadoras atrás de um grupo de Gigantes ou da sua Rainha Arqueira, e o grupo aguenta muito mais do que com um feitiço de cura. A dupla de Gigantes e Curadoras é um ataque de troféus forte nos centros da vila 7 e 8.',
          'Solte as Curadoras só depois que o grupo a seguir chegar às defesas e quando a defesa aérea daquele lado estiver destruída ou ocupada. Senão, elas voam sozinhas na frente e morrem.',
        ],
        counters: [
          'Defesas aéreas e minas aéreas teleguiadas matam as Curadoras rápido; confira-as antes de planejar o ataque.',
          'Torres das arqueiras e torres do mago as acertam enquanto pairam sobre a luta.',
          'Um exército espalhado por toda a base deixa cada Curadora sem ninguém para curar.',
        ],
        tips: [
          'Mantenha suas tropas terrestres juntas: a cura cobre um círculo pequeno.',
          'Várias Curadoras sobre um mesmo herói podem mantê-lo vivo durante uma longa volta pela base.',
          'Conte as defesas aéreas: contra duas ou mais fora de alcance, deixe as Curadoras em casa.',
        ],
      },
    },
    {
      troop: 'Dragon',
      en: {
        alt: 'The Dragon, a red winged beast breathing fire',
        intro:
          'The Dragon is a flying tank that breathes fire over a short line of buildings. It has the hitpoints of a ground tank, ignores walls and can carry a whole attack on its own at town halls 7 to 9.',
        attack: 'Ranged (3 tiles), fire that hits a short line',
        target: 'None: the nearest building',
        reach: 'Ground and air',
        use: [
          'Mass Dragons is one of the most reliable three-star attacks at town hall 7 and 8: ten Dragons, a few Lightning Spells for one air defense and a Rage Spell for the core. Drop them in a line along one side so that they move together and share the fire.',
          'Before you drop them, clear the buildings on the far sides with a few Barbarians or Archers. Dragons follow the nearest building, and a stray one that flies off alone to a corner will not come back.',
        ],
        counters: [
          'Air defenses placed in the middle of the base, out of reach of spells, slow Dragons down and kill them one by one.',
          'Air sweepers push Dragons back; inferno towers set to single target melt them.',
          'A clan castle with a Dragon or Archers in the core fights back when the Dragons are already hurt.',
        ],
        tips: [
          'Lure the clan castle troops first and kill them with the Dragons at the edge of the base.',
          'Use the Rage Spell when the Dragons reach the air defenses, not before.',
          'At town hall 10 Dragons need help from a Lava Hound or Balloons to face inferno towers.',
        ],
      },
      fr: {
        alt: 'Le Dragon, une bête ailée rouge qui crache du feu',
        intro:
          'Le Dragon est un tank volant qui crache du feu sur une courte ligne de bâtiments. Il a les points de vie d’un tank au sol, ignore les remparts et peut porter à lui seul toute une attaque aux hôtels de ville 7 à 9.',
        attack: 'À distance (3 cases), un feu qui touche une courte ligne',
        target: 'Aucune : le bâtiment le plus proche',
        reach: 'Au sol et dans les airs',
        use: [
          'L’attaque en masse de Dragons est l’une des plus sûres pour trois étoiles aux hôtels de ville 7 et 8 : dix Dragons, quelques sorts de foudre pour une défense antiaérienne et un sort de rage pour le centre. Posez-les en ligne sur un côté pour qu’ils avancent ensemble et se partagent les tirs.',
          'Avant de les poser, rasez les bâtiments des côtés éloignés avec quelques Barbares ou Archères. Le Dragon suit le bâtiment le plus proche, et un Dragon parti seul vers un coin ne revient pas.',
        ],
        counters: [
          'Des défenses antiaériennes au milieu de la base, hors de portée des sorts, ralentissent les Dragons et les abattent un par un.',
          'Les balayeurs aériens repoussent les Dragons ; les tours de l’enfer réglées sur une seule cible les font fondre.',
          'Un château de clan avec un Dragon ou des Archères au centre riposte quand les Dragons sont déjà blessés.',
        ],
        tips: [
          'Attirez d’abord les troupes du château de clan et tuez-les avec les Dragons au bord de la base.',
          'Lancez le sort de rage quand les Dragons arrivent sur les défenses antiaériennes, pas avant.',
          'À l’hôtel de ville 10, les Dragons ont besoin d’un Molosse de lave ou de Ballons pour affronter les tours de l’enfer.',
        ],
      },
      es: {
        alt: 'El Dragón, una bestia alada roja que escupe fuego',
        intro:
          'El Dragón es un tanque volador que escupe fuego sobre una línea corta de edificios. Tiene los puntos de vida de un tanque de tierra, ignora los muros y puede llevar él solo todo un ataque en los ayuntamientos 7 a 9.',
        attack: 'A distancia (3 casillas), fuego que alcanza una línea corta',
        target: 'Ninguno: el edificio más cercano',
        reach: 'Tierra y aire',
        use: [
          'El ataque con muchos Dragones es uno de los más seguros para tres estrellas en los ayuntamientos 7 y 8: diez Dragones, unos hechizos de rayo para una defensa antiaérea y un hechizo de furia para el núcleo. Suéltalos en fila por un lado para que avancen juntos y se repartan los disparos.',
          'Antes de soltarlos, limpia los edificios de los lados lejanos con unos Bárbaros o Arqueras. El Dragón sigue al edificio más cercano, y uno que se va solo a una esquina ya no vuelve.',
        ],
        counters: [
          'Las defensas antiaéreas en el núcleo de la base, lejos del alcance de los hechizos, frenan a los Dragones y los derriban uno a uno.',
          'Las barredoras de aire empujan a los Dragones hacia atrás; las torres infernales de un solo objetivo los derriten.',
          'Un castillo del clan con un Dragón o Arqueras en el núcleo contraataca cuando los Dragones ya están heridos.',
        ],
        tips: [
          'Atrae primero las tropas del castillo del clan y mátalas con los Dragones en el borde de la base.',
          'Usa el hechizo de furia cuando los Dragones lleguen a las defensas antiaéreas, no antes.',
          'En el ayuntamiento 10 los Dragones necesitan ayuda de un Sabueso de lava o de Globos contra las torres infernales.',
        ],
      },
      pt: {
        alt: 'O Dragão, uma fera alada vermelha que cospe fogo',
        intro:
          'O Dragão é um tanque voador que cospe fogo numa linha curta de prédios. Ele tem os pontos de vida de um tanque terrestre, ignora muralhas e pode levar sozinho um ataque inteiro nos centros da vila 7 a 9.',
        attack: 'À distância (3 quadrados), fogo que acerta uma linha curta',
        target: 'Nenhum: o prédio mais próximo',
        reach: 'Terrestre e aéreo',
        use: [
          'O ataque em massa de Dragões é um dos mais seguros para três estrelas nos centros da vila 7 e 8: dez Dragões, alguns feitiços de relâmpago para uma defesa aérea e um feitiço de fúria para o núcleo. Solte-os em fila num lado para que avancem juntos e dividam os tiros.',
          'Antes de soltá-los, limpe os prédios dos lados distantes com alguns Bárbaros ou Arqueiras. O Dragão segue o prédio mais próximo, e um que voe sozinho para um canto não volta mais.',
        ],
        counters: [
          'Defesas aéreas no meio da base, fora do alcance dos feitiços, atrasam os Dragões e os derrubam um a um.',
          'Os varredores aéreos empurram os Dragões para trás; torres inferno de alvo único os derretem.',
          'Um castelo do clã com um Dragão ou Arqueiras no núcleo revida quando os Dragões já estão feridos.',
        ],
        tips: [
          'Atraia primeiro as tropas do castelo do clã e mate-as com os Dragões na borda da base.',
          'Use o feitiço de fúria quando os Dragões chegarem às defesas aéreas, não antes.',
          'No centro da vila 10, os Dragões precisam da ajuda de um Cão de Lava ou de Balões contra as torres inferno.',
        ],
      },
    },
    {
      troop: 'Pekka',
      en: {
        alt: 'The Pekka, a dark armored knight with a heavy blade',
        intro:
          'The Pekka is the heaviest hitter among the elixir troops: a slow knight in thick armor whose sword strikes take down a defense in a few blows. She is expensive, takes 25 housing space and trains for 45 minutes.',
        attack: 'Melee, one heavy strike at a time',
        target: 'None: the nearest building',
        reach: 'Ground only',
        use: [
          'Use the Pekka as the hammer behind a tank. A Golem or a pair of Giants takes the first fire, Wall Breakers open the walls, and the Pekka walks into the core and cuts through the town hall and the defenses around it.',
          'Protect her from what she cannot answer: air units from the clan castle and the hidden teslas. Wizards behind her clear the buildings at her sides, and a Rage Spell in the core makes each strike land sooner.',
        ],
        counters: [
          'Hidden teslas deal double damage to her and are the reason many Pekka attacks stall.',
          'A Minion or a Dragon in the clan castle hits her from the air, where she cannot strike back.',
          'Inferno towers set to single target burn through even her armor.',
        ],
        tips: [
          'Lure the clan castle and kill air troops with Archers or Wizards before she goes in.',
          'Use a Freeze Spell on a tesla cluster that she walks into.',
          'Watch her path: she chases the nearest building, not the town hall.',
        ],
      },
      fr: {
        alt: 'La Pekka, un chevalier sombre en armure avec une lourde lame',
        intro:
          'La Pekka frappe plus fort que toutes les autres troupes d’élixir : un chevalier lent en armure épaisse dont l’épée abat une défense en quelques coups. Elle coûte cher, prend 25 places et se forme en 45 minutes.',
        attack: 'Corps à corps, un coup lourd à la fois',
        target: 'Aucune : le bâtiment le plus proche',
        reach: 'Au sol uniquement',
        use: [
          'Utilisez la Pekka comme marteau derrière un tank. Un Golem ou deux Géants encaissent les premiers tirs, les Sapeurs ouvrent les remparts, et la Pekka marche jusqu’au centre pour découper l’hôtel de ville et les défenses autour.',
          'Protégez-la de ce à quoi elle ne peut pas répondre : les unités aériennes du château de clan et les teslas cachées. Des Sorciers derrière elle rasent les bâtiments sur ses flancs, et un sort de rage au centre accélère chacun de ses coups.',
        ],
        counters: [
          'Les teslas cachées lui infligent des dégâts doublés et font échouer beaucoup d’attaques à la Pekka.',
          'Une Gargouille ou un Dragon dans le château de clan la frappe depuis les airs, où elle ne peut pas riposter.',
          'Les tours de l’enfer réglées sur une seule cible percent même son armure.',
        ],
        tips: [
          'Attirez le château de clan et tuez les troupes aériennes avec des Archères ou des Sorciers avant qu’elle n’entre.',
          'Lancez un sort de gel sur un groupe de teslas qu’elle approche.',
          'Surveillez son trajet : elle suit le bâtiment le plus proche, pas l’hôtel de ville.',
        ],
      },
      es: {
        alt: 'La Pekka, un caballero oscuro con armadura y una hoja pesada',
        intro:
          'La Pekka es la que más fuerte golpea entre las tropas de elixir: un caballero lento con armadura gruesa cuya espada derriba una defensa en pocos golpes. Es cara, ocupa 25 de espacio y tarda 45 minutos en entrenarse.',
        attack: 'Cuerpo a cuerpo, un golpe pesado cada vez',
        target: 'Ninguno: el edificio más cercano',
        reach: 'Solo tierra',
        use: [
          'Usa la Pekka como martillo detrás de un tanque. Un Gólem o un par de Gigantes reciben los primeros disparos, los Rompemuros abren los muros y la Pekka entra en el núcleo y despedaza el ayuntamiento y las defensas que lo rodean.',
          'Protégela de lo que no puede responder: las unidades aéreas del castillo del clan y las teslas ocultas. Unos Magos detrás de ella limpian los edificios de los lados, y un hechizo de furia en el núcleo hace que cada golpe llegue antes.',
        ],
        counters: [
          'Las teslas ocultas le hacen daño doble y son la razón de que muchos ataques con Pekka se atasquen.',
          'Un Esbirro o un Dragón en el castillo del clan la atacan desde el aire, donde ella no puede responder.',
          'Las torres infernales de un solo objetivo atraviesan incluso su armadura.',
        ],
        tips: [
          'Atrae el castillo del clan y acaba con las tropas aéreas con Arqueras o Magos antes de que ella entre.',
          'Usa un hechizo de hielo sobre un grupo de teslas hacia el que camina.',
          'Vigila su camino: persigue el edificio más cercano, no el ayuntamiento.',
        ],
      },
      pt: {
        alt: 'A Pekka, um cavaleiro sombrio de armadura com uma lâmina pesada',
        intro:
          'A Pekka é quem bate mais forte entre as tropas de elixir: um cavaleiro lento de armadura grossa cuja espada derruba uma defesa em poucos golpes. Ela é cara, ocupa 25 de espaço e leva 45 minutos para treinar.',
        attack: 'Corpo a corpo, um golpe pesado por vez',
        target: 'Nenhum: o prédio mais próximo',
        reach: 'Somente terrestre',
        use: [
          'Use a Pekka como martelo atrás de um tanque. Um Golem ou dois Gigantes seguram os primeiros tiros, os Quebra-Muros abrem as muralhas e a Pekka entra no núcleo e corta o centro da vila e as defesas em volta.',
          'Proteja-a do que ela não consegue enfrentar: unidades aéreas do castelo do clã e teslas ocultas. Magos atrás dela limpam os prédios dos lados, e um feitiço de fúria no núcleo faz cada golpe chegar mais cedo.',
        ],
        counters: [
          'As teslas ocultas causam dano dobrado a ela e são o motivo de muitos ataques com Pekka travarem.',
          'Um Servo ou um Dragão no castelo do clã a atacam pelo ar, onde ela não pode revidar.',
          'Torres inferno de alvo único atravessam até a armadura dela.',
        ],
        tips: [
          'Atraia o castelo do clã e elimine as tropas aéreas com Arqueiras ou Magos antes que ela entre.',
          'Use um feitiço de congelamento sobre um grupo de teslas para onde ela caminha.',
          'Observe o caminho dela: ela segue o prédio mais próximo, não o centro da vila.',
        ],
      },
    },
  ],
};
