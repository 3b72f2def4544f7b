// @ts-check
// Prose of the dark elixir troop pages (content/Wiki/dark troops); figures live in data/troops.json.

/** @type {import('./index.mjs').Folder} */
export default {
  folder: 'content/Wiki/dark troops',
  pages: [
    {
      troop: 'Minion',
      en: {
        alt: 'The Minion, a small blue winged creature',
        intro:
          'The Minion is a small, fast flying troop trained with dark elixir. It spits at the nearest building from 2.75 tiles, flies over walls, and in numbers cleans up whatever other air troops leave behind.',
        attack: 'Ranged (2.75 tiles), one target at a time',
        target: 'None: the nearest building',
        reach: 'Ground and air',
        use: [
          'Minions shine next to Balloons or a Lava Hound. The Balloons or the Hound draw the fire of the defenses, and the Minions follow behind to take the storages, collectors and huts that the Balloons fly past.',
          'On their own, Minions are a quick farming troop for dark elixir drills and storages at the edge of a base. Drop them in a wide line so that a single wizard tower blast or air bomb cannot catch them all.',
        ],
        counters: [
          'Air bombs and wizard towers kill a whole group of Minions with splash damage.',
          'Air sweepers push them back and waste their time.',
          'Archer towers and the X-bow set to air and ground pick them off one by one.',
        ],
        tips: [
          'Minions cost little dark elixir and train in under a minute, so they are cheap to lose.',
          'Clear the outer buildings with them before the Balloons arrive, so that the Balloons head straight for the defenses.',
          'Never send Minions first into a base with its air defenses still standing.',
        ],
      },
      fr: {
        alt: 'La Gargouille, une petite créature ailée bleue',
        intro:
          'La Gargouille est une petite troupe volante et rapide formée avec de l’élixir noir. Elle crache sur le bâtiment le plus proche à 2,75 cases, survole les remparts et, en nombre, nettoie tout ce que les autres troupes aériennes laissent derrière elles.',
        attack: 'À distance (2,75 cases), une cible à la fois',
        target: 'Aucune : le bâtiment le plus proche',
        reach: 'Au sol et dans les airs',
        use: [
          'Les Gargouilles brillent aux côtés des Ballons ou d’un Molosse de lave. Les Ballons ou le Molosse attirent les tirs des défenses, et les Gargouilles suivent pour prendre les réserves, les extracteurs et les cabanes que les Ballons dépassent.',
          'Seules, les Gargouilles forment une troupe de farming rapide pour les foreuses et les réserves d’élixir noir au bord d’une base. Posez-les en une large ligne pour qu’une seule décharge de tour de sorciers ou une bombe aérienne ne les touche pas toutes.',
        ],
        counters: [
          'Les bombes aériennes et les tours de sorciers tuent tout un groupe de Gargouilles grâce aux dégâts de zone.',
          'Les balayeurs aériens les repoussent et leur font perdre du temps.',
          'Les tours d’archères et l’arc-X réglé sur air et sol les abattent une par une.',
        ],
        tips: [
          'Les Gargouilles coûtent peu d’élixir noir et se forment en moins d’une minute : les perdre ne coûte presque rien.',
          'Rasez les bâtiments extérieurs avec elles avant l’arrivée des Ballons, pour que les Ballons filent droit vers les défenses.',
          'N’envoyez jamais les Gargouilles en premier sur une base dont les défenses antiaériennes sont encore debout.',
        ],
      },
      es: {
        alt: 'El Esbirro, una pequeña criatura alada azul',
        intro:
          'El Esbirro es una tropa voladora pequeña y rápida que se entrena con elixir oscuro. Escupe al edificio más cercano a 2,75 casillas, vuela por encima de los muros y, en grupo, limpia todo lo que dejan atrás las demás tropas aéreas.',
        attack: 'A distancia (2,75 casillas), un objetivo cada vez',
        target: 'Ninguno: el edificio más cercano',
        reach: 'Tierra y aire',
        use: [
          'Los Esbirros brillan junto a los Globos o un Sabueso de lava. Los Globos o el Sabueso atraen los disparos de las defensas y los Esbirros los siguen para tomar los almacenes, recolectores y cabañas que los Globos dejan atrás.',
          'Por sí solos, los Esbirros son una tropa de granjeo rápida para los taladros y almacenes de elixir oscuro del borde de una base. Suéltalos en una línea ancha para que un solo disparo de la torre de magos o una bomba aérea no los alcance a todos.',
        ],
        counters: [
          'Las bombas aéreas y las torres de magos matan a todo un grupo de Esbirros con daño de área.',
          'Las barredoras de aire los empujan hacia atrás y les hacen perder tiempo.',
          'Las torres de arqueras y la ballesta en modo aire y tierra los eliminan uno a uno.',
        ],
        tips: [
          'Los Esbirros cuestan poco elixir oscuro y se entrenan en menos de un minuto, así que perderlos sale barato.',
          'Limpia con ellos los edificios exteriores antes de que lleguen los Globos, para que estos vayan directos a las defensas.',
          'No mandes nunca los Esbirros primero a una base que aún conserva sus defensas antiaéreas.',
        ],
      },
      pt: {
        alt: 'O Servo, uma pequena criatura alada azul',
        intro:
          'O Servo é uma tropa voadora pequena e rápida treinada com elixir negro. Ele cospe no prédio mais próximo a 2,75 quadrados, voa por cima das muralhas e, em grupo, limpa tudo o que as outras tropas aéreas deixam para trás.',
        attack: 'À distância (2,75 quadrados), um alvo por vez',
        target: 'Nenhum: o prédio mais próximo',
        reach: 'Terrestre e aéreo',
        use: [
          'Os Servos brilham ao lado de Balões ou de um Cão de Lava. Os Balões ou o Cão atraem os tiros das defesas, e os Servos vêm atrás para pegar os depósitos, coletores e cabanas por onde os Balões passaram.',
          'Sozinhos, os Servos são uma tropa de farm rápida para extratores e depósitos de elixir negro na borda de uma base. Solte-os numa linha larga para que um único tiro da torre do mago ou uma bomba aérea não acerte todos.',
        ],
        counters: [
          'Bombas aéreas e torres do mago matam um grupo inteiro de Servos com dano em área.',
          'Os varredores aéreos os empurram para trás e os fazem perder tempo.',
          'Torres das arqueiras e a besta-X no modo ar e terra derrubam os Servos um a um.',
        ],
        tips: [
          'Os Servos custam pouco elixir negro e treinam em menos de um minuto, então perdê-los sai barato.',
          'Limpe com eles os prédios de fora antes que os Balões cheguem, para que os Balões sigam direto para as defesas.',
          'Nunca mande os Servos primeiro contra uma base com as defesas aéreas ainda de pé.',
        ],
      },
    },
    {
      troop: 'HogRider',
      en: {
        alt: 'The Hog Rider, a warrior with a hammer riding a hog',
        intro:
          'The Hog Rider charges from defense to defense and jumps over walls on his hog. He is fast, hits hard and needs no Wall Breakers, which makes a mass of Hog Riders one of the strongest attacks at town halls 8 and 9.',
        attack: 'Melee, one target at a time; jumps over walls',
        target: 'Defenses',
        reach: 'Ground only',
        use: [
          'Send Hog Riders in one or two groups once the clan castle troops are dead. They spread from defense to defense on their own; your job is to keep them alive with Healing Spells dropped just ahead of them, where the next defense will hit.',
          'Before you attack, look for the giant bombs: two side by side kill a group of low-level Hog Riders. Guess where they hide, between two defenses in open space, and send one Hog Rider there first or plan a Healing Spell on the spot.',
        ],
        counters: [
          'Double giant bombs are the classic answer and can end the attack in one blast.',
          'Clan castle troops left alive, above all Wizards and a Valkyrie, kill them from behind.',
          'Hidden teslas appearing near a group of Hog Riders surprise and hurt them.',
        ],
        tips: [
          'Always kill the clan castle troops first: Hog Riders ignore troops entirely.',
          'Drop the Healing Spell before the group arrives, not after it is already half dead.',
          'Bring the Barbarian King or a few Wizards to clear the buildings that the Hog Riders leave.',
        ],
      },
      fr: {
        alt: 'Le Chevaucheur de cochon, un guerrier armé d’un marteau sur son cochon',
        intro:
          'Le Chevaucheur de cochon fonce de défense en défense et saute par-dessus les remparts sur son cochon. Il est rapide, frappe fort et n’a besoin d’aucun Sapeur : une masse de Chevaucheurs de cochon est l’une des attaques les plus fortes aux hôtels de ville 8 et 9.',
        attack: 'Corps à corps, une cible à la fois ; saute par-dessus les remparts',
        target: 'Les défenses',
        reach: 'Au sol uniquement',
        use: [
          'Envoyez les Chevaucheurs de cochon en un ou deux groupes une fois les troupes du château de clan tuées. Ils passent seuls d’une défense à l’autre ; votre rôle est de les garder en vie avec des sorts de soin lancés juste devant eux, là où la prochaine défense frappera.',
          'Avant d’attaquer, cherchez les bombes géantes : deux côte à côte tuent un groupe de Chevaucheurs de cochon de bas niveau. Devinez leur cachette, entre deux défenses dans un espace libre, et envoyez-y d’abord un seul Chevaucheur ou prévoyez un sort de soin à cet endroit.',
        ],
        counters: [
          'Les doubles bombes géantes sont la réponse classique et peuvent finir l’attaque en une explosion.',
          'Les troupes du château de clan laissées en vie, surtout des Sorciers et une Valkyrie, les tuent par-derrière.',
          'Les teslas cachées qui surgissent près d’un groupe de Chevaucheurs les surprennent et les blessent.',
        ],
        tips: [
          'Tuez toujours d’abord les troupes du château de clan : les Chevaucheurs de cochon ignorent complètement les troupes.',
          'Lancez le sort de soin avant l’arrivée du groupe, pas quand il est déjà à moitié mort.',
          'Amenez le Roi des barbares ou quelques Sorciers pour raser les bâtiments que les Chevaucheurs laissent.',
        ],
      },
      es: {
        alt: 'El Montapuercos, un guerrero con un martillo montado en un cerdo',
        intro:
          'El Montapuercos carga de defensa en defensa y salta los muros a lomos de su cerdo. Es rápido, golpea fuerte y no necesita Rompemuros, por eso un ejército de Montapuercos es uno de los ataques más fuertes en los ayuntamientos 8 y 9.',
        attack: 'Cuerpo a cuerpo, un objetivo cada vez; salta los muros',
        target: 'Defensas',
        reach: 'Solo tierra',
        use: [
          'Manda los Montapuercos en uno o dos grupos cuando las tropas del castillo del clan ya estén muertas. Van solos de una defensa a otra; tu trabajo es mantenerlos vivos con hechizos de curación lanzados justo delante, donde golpeará la siguiente defensa.',
          'Antes de atacar, busca las bombas gigantes: dos juntas matan a un grupo de Montapuercos de nivel bajo. Adivina dónde están, entre dos defensas en un hueco libre, y manda antes un solo Montapuercos o prepara un hechizo de curación en ese punto.',
        ],
        counters: [
          'Las bombas gigantes dobles son la respuesta clásica y pueden acabar el ataque de una explosión.',
          'Las tropas del castillo del clan que siguen vivas, sobre todo Magos y una Valquiria, los matan por la espalda.',
          'Las teslas ocultas que aparecen cerca de un grupo de Montapuercos los sorprenden y les hacen daño.',
        ],
        tips: [
          'Mata siempre primero las tropas del castillo del clan: los Montapuercos ignoran por completo a las tropas.',
          'Lanza el hechizo de curación antes de que llegue el grupo, no cuando ya está medio muerto.',
          'Lleva al Rey bárbaro o unos Magos para limpiar los edificios que dejan los Montapuercos.',
        ],
      },
      pt: {
        alt: 'O Corredor, um guerreiro com um martelo montado num porco',
        intro:
          'O Corredor avança de defesa em defesa e pula as muralhas montado no seu porco. Ele é rápido, bate forte e não precisa de Quebra-Muros, por isso um exército de Corredores é um dos ataques mais fortes nos centros da vila 8 e 9.',
        attack: 'Corpo a corpo, um alvo por vez; pula as muralhas',
        target: 'Defesas',
        reach: 'Somente terrestre',
        use: [
          'Mande os Corredores em um ou dois grupos depois que as tropas do castelo do clã estiverem mortas. Eles vão sozinhos de uma defesa a outra; o seu trabalho é mantê-los vivos com feitiços de cura lançados logo à frente, onde a próxima defesa vai atacar.',
          'Antes de atacar, procure as bombas gigantes: duas lado a lado matam um grupo de Corredores de nível baixo. Adivinhe onde estão, entre duas defesas num espaço livre, e mande antes um Corredor sozinho ou prepare um feitiço de cura naquele ponto.',
        ],
        counters: [
          'Bombas gigantes duplas são a resposta clássica e podem acabar com o ataque numa explosão.',
          'Tropas do castelo do clã que continuam vivas, principalmente Magos e uma Valquíria, os matam pelas costas.',
          'Teslas ocultas que surgem perto de um grupo de Corredores os surpreendem e ferem.',
        ],
        tips: [
          'Mate sempre primeiro as tropas do castelo do clã: os Corredores ignoram totalmente as tropas.',
          'Lance o feitiço de cura antes que o grupo chegue, não quando ele já está meio morto.',
          'Leve o Rei Bárbaro ou alguns Magos para limpar os prédios que os Corredores deixam.',
        ],
      },
    },
    {
      troop: 'Valkyrie',
      en: {
        alt: 'The Valkyrie, a red-haired warrior swinging a two-headed axe',
        intro:
          'The Valkyrie spins her axe in a full circle and hits every building and troop around her. She has the hitpoints of a small tank and is at her best in the tightly packed core of a base.',
        attack: 'Melee, hits everything around her in a circle',
        target: 'None: the nearest building',
        reach: 'Ground only',
        use: [
          'Valkyries belong in the core. Open a path with Wall Breakers or a Jump Spell, send a Golem or Giants first, then drop the Valkyries behind them so that they reach the middle where buildings stand close together and every swing hits several.',
          'They are also the best ground troop against clan castle troops: lure the troops out and drop one or two Valkyries on them, and the whole group falls in a few spins.',
        ],
        counters: [
          'Walls and compartments with a single building inside slow them, because they hit walls while looking for the next target.',
          'Inferno towers set to single target and the X-bow melt them before they reach the core.',
          'Air troops in the clan castle hit them from above, where the axe cannot reach.',
        ],
        tips: [
          'A Rage Spell over Valkyries in the core is one of the most damaging spells you can cast.',
          'Bring Wall Breakers: a Valkyrie that turns along a wall wastes her strength.',
          'Mix them with Hog Riders or a Golem and Wizards for a strong attack at town hall 9.',
        ],
      },
      fr: {
        alt: 'La Valkyrie, une guerrière rousse qui fait tournoyer une hache à deux têtes',
        intro:
          'La Valkyrie fait tourner sa hache en cercle complet et frappe tous les bâtiments et toutes les troupes autour d’elle. Elle a les points de vie d’un petit tank et donne le meilleur d’elle-même au centre serré d’une base.',
        attack: 'Corps à corps, frappe tout ce qui l’entoure en cercle',
        target: 'Aucune : le bâtiment le plus proche',
        reach: 'Au sol uniquement',
        use: [
          'La place des Valkyries est au centre. Ouvrez un passage avec des Sapeurs ou un sort de saut, envoyez d’abord un Golem ou des Géants, puis posez les Valkyries derrière eux pour qu’elles atteignent le milieu, où les bâtiments sont serrés et où chaque tour de hache en touche plusieurs.',
          'C’est aussi la meilleure troupe au sol contre les troupes du château de clan : attirez-les, posez une ou deux Valkyries sur elles, et tout le groupe tombe en quelques tours.',
        ],
        counters: [
          'Les remparts et les compartiments ne contenant qu’un bâtiment les ralentissent, car elles frappent les remparts en cherchant la cible suivante.',
          'Les tours de l’enfer réglées sur une seule cible et l’arc-X les font fondre avant le centre.',
          'Les troupes aériennes du château de clan les frappent d’en haut, là où la hache ne porte pas.',
        ],
        tips: [
          'Un sort de rage sur des Valkyries au centre est l’un des sorts les plus destructeurs du jeu.',
          'Prenez des Sapeurs : une Valkyrie qui longe un rempart gâche sa force.',
          'Associez-les à des Chevaucheurs de cochon ou à un Golem et des Sorciers pour une attaque solide à l’hôtel de ville 9.',
        ],
      },
      es: {
        alt: 'La Valquiria, una guerrera pelirroja que hace girar un hacha de dos filos',
        intro:
          'La Valquiria hace girar su hacha en un círculo completo y golpea todos los edificios y tropas que la rodean. Tiene los puntos de vida de un tanque pequeño y da lo mejor de sí en el núcleo apretado de una base.',
        attack: 'Cuerpo a cuerpo, golpea todo lo que la rodea en círculo',
        target: 'Ninguno: el edificio más cercano',
        reach: 'Solo tierra',
        use: [
          'El sitio de las Valquirias es el núcleo. Abre un camino con Rompemuros o un hechizo de salto, manda antes un Gólem o unos Gigantes y suelta las Valquirias detrás para que lleguen al medio, donde los edificios están juntos y cada giro alcanza a varios.',
          'También son la mejor tropa de tierra contra las tropas del castillo del clan: atráelas, suelta una o dos Valquirias encima y todo el grupo cae en pocos giros.',
        ],
        counters: [
          'Los muros y los compartimentos con un solo edificio las frenan, porque golpean los muros mientras buscan el siguiente objetivo.',
          'Las torres infernales de un solo objetivo y la ballesta las derriten antes de que lleguen al núcleo.',
          'Las tropas aéreas del castillo del clan las atacan desde arriba, donde el hacha no llega.',
        ],
        tips: [
          'Un hechizo de furia sobre Valquirias en el núcleo es de los hechizos más dañinos que puedes lanzar.',
          'Lleva Rompemuros: una Valquiria que rodea un muro desperdicia su fuerza.',
          'Combínalas con Montapuercos o con un Gólem y Magos para un ataque fuerte en el ayuntamiento 9.',
        ],
      },
      pt: {
        alt: 'A Valquíria, uma guerreira ruiva que gira um machado de duas lâminas',
        intro:
          'A Valquíria gira o machado num círculo completo e acerta todos os prédios e tropas à sua volta. Ela tem os pontos de vida de um tanque pequeno e rende mais no núcleo apertado de uma base.',
        attack: 'Corpo a corpo, acerta tudo em volta num círculo',
        target: 'Nenhum: o prédio mais próximo',
        reach: 'Somente terrestre',
        use: [
          'O lugar das Valquírias é o núcleo. Abra caminho com Quebra-Muros ou um feitiço de salto, mande antes um Golem ou Gigantes e solte as Valquírias atrás deles para que cheguem ao meio, onde os prédios ficam juntos e cada giro acerta vários.',
          'Elas também são a melhor tropa terrestre contra as tropas do castelo do clã: atraia as tropas, solte uma ou duas Valquírias em cima e o grupo inteiro cai em poucos giros.',
        ],
        counters: [
          'Muralhas e compartimentos com um só prédio dentro as atrasam, porque elas batem nas muralhas enquanto procuram o próximo alvo.',
          'Torres inferno de alvo único e a besta-X as derretem antes que cheguem ao núcleo.',
          'Tropas aéreas do castelo do clã as atacam de cima, onde o machado não alcança.',
        ],
        tips: [
          'Um feitiço de fúria sobre Valquírias no núcleo é um dos feitiços mais destruidores que você pode lançar.',
          'Leve Quebra-Muros: uma Valquíria que contorna uma muralha desperdiça a sua força.',
          'Combine-as com Corredores ou com um Golem e Magos para um ataque forte no centro da vila 9.',
        ],
      },
    },
    {
      troop: 'Golem',
      en: {
        alt: 'The Golem, a huge creature of rock and moss',
        intro:
          'The Golem is the toughest troop you can train: a slow giant of stone that walks to the nearest defense and soaks up its fire. When it falls, it splits into small Golemites that keep the defenses busy a little longer.',
        attack: 'Melee, one target at a time; splits into Golemites when it falls',
        target: 'Defenses',
        reach: 'Ground only',
        use: [
          'Drop one or two Golems first, a little apart, so that the defenses on the whole side turn to them. Behind them come Wall Breakers to open the walls, then Wizards, Valkyries or a Pekka to do the real damage while the Golems take the hits.',
          'The Golem costs a lot of dark elixir and takes 30 housing space, so it pays off in war attacks and pushes for trophies rather than in quick farming raids.',
        ],
        counters: [
          'Inferno towers set to single target burn through a Golem faster than any other defense.',
          'A Golem alone does little damage: a defense that it does not reach is not threatened.',
          'Spring traps cannot lift a Golem, but giant bombs slow the troops behind it.',
        ],
        tips: [
          'Drop the Golems before the Wizards, and give them a few seconds to take the fire.',
          'Two Golems on a wide front protect more troops than two Golems together.',
          'Kill the clan castle troops with the Wizards behind the Golem, not with the Golem itself.',
        ],
      },
      fr: {
        alt: 'Le Golem, une énorme créature de roche et de mousse',
        intro:
          'Le Golem est la troupe la plus résistante que vous puissiez former : un géant de pierre lent qui marche vers la défense la plus proche et encaisse ses tirs. Quand il tombe, il se divise en petits Golemites qui occupent les défenses encore un peu.',
        attack: 'Corps à corps, une cible à la fois ; se divise en Golemites à sa chute',
        target: 'Les défenses',
        reach: 'Au sol uniquement',
        use: [
          'Posez d’abord un ou deux Golems, un peu écartés, pour que les défenses de tout le côté se tournent vers eux. Derrière eux viennent les Sapeurs pour ouvrir les remparts, puis des Sorciers, des Valkyries ou une Pekka qui font les vrais dégâts pendant que les Golems encaissent.',
          'Le Golem coûte beaucoup d’élixir noir et prend 30 places : il se rentabilise en guerre et en montée de trophées plutôt qu’en farming rapide.',
        ],
        counters: [
          'Les tours de l’enfer réglées sur une seule cible brûlent un Golem plus vite que toute autre défense.',
          'Seul, un Golem fait peu de dégâts : une défense qu’il n’atteint pas n’est pas menacée.',
          'Les pièges à ressort ne soulèvent pas un Golem, mais les bombes géantes ralentissent les troupes qui le suivent.',
        ],
        tips: [
          'Posez les Golems avant les Sorciers et laissez-leur quelques secondes pour attirer les tirs.',
          'Deux Golems sur un large front protègent plus de troupes que deux Golems côte à côte.',
          'Tuez les troupes du château de clan avec les Sorciers derrière le Golem, pas avec le Golem lui-même.',
        ],
      },
      es: {
        alt: 'El Gólem, una enorme criatura de roca y musgo',
        intro:
          'El Gólem es la tropa más resistente que puedes entrenar: un gigante de piedra lento que camina hacia la defensa más cercana y aguanta sus disparos. Cuando cae, se divide en pequeños Golemitas que mantienen ocupadas las defensas un poco más.',
        attack: 'Cuerpo a cuerpo, un objetivo cada vez; se divide en Golemitas al caer',
        target: 'Defensas',
        reach: 'Solo tierra',
        use: [
          'Suelta primero uno o dos Gólems, algo separados, para que las defensas de todo el lado se giren hacia ellos. Detrás van los Rompemuros para abrir los muros y luego Magos, Valquirias o una Pekka que hacen el daño de verdad mientras los Gólems aguantan.',
          'El Gólem cuesta mucho elixir oscuro y ocupa 30 de espacio, así que compensa en la guerra y al subir trofeos más que en incursiones rápidas de granjeo.',
        ],
        counters: [
          'Las torres infernales de un solo objetivo queman a un Gólem más rápido que cualquier otra defensa.',
          'Un Gólem solo hace poco daño: una defensa a la que no llega no corre peligro.',
          'Las trampas de muelle no levantan a un Gólem, pero las bombas gigantes frenan a las tropas que lo siguen.',
        ],
        tips: [
          'Suelta los Gólems antes que los Magos y dales unos segundos para atraer los disparos.',
          'Dos Gólems en un frente ancho protegen más tropas que dos Gólems juntos.',
          'Acaba con las tropas del castillo del clan con los Magos que van detrás del Gólem, no con el propio Gólem.',
        ],
      },
      pt: {
        alt: 'O Golem, uma enorme criatura de pedra e musgo',
        intro:
          'O Golem é a tropa mais resistente que você pode treinar: um gigante de pedra lento que anda até a defesa mais próxima e aguenta os tiros dela. Quando cai, ele se divide em pequenos Golemitas que ocupam as defesas mais um pouco.',
        attack: 'Corpo a corpo, um alvo por vez; divide-se em Golemitas ao cair',
        target: 'Defesas',
        reach: 'Somente terrestre',
        use: [
          'Solte primeiro um ou dois Golems, um pouco afastados, para que as defesas de todo o lado se virem para eles. Atrás deles vêm os Quebra-Muros para abrir as muralhas e depois Magos, Valquírias ou uma Pekka, que causam o dano de verdade enquanto os Golems aguentam.',
          'O Golem custa muito elixir negro e ocupa 30 de espaço, então compensa na guerra e na subida de troféus mais do que em ataques rápidos de farm.',
        ],
        counters: [
          'Torres inferno de alvo único queimam um Golem mais rápido do que qualquer outra defesa.',
          'Sozinho, um Golem causa pouco dano: uma defesa que ele não alcança não corre perigo.',
          'Armadilhas de mola não levantam um Golem, mas bombas gigantes atrasam as tropas que vêm atrás.',
        ],
        tips: [
          'Solte os Golems antes dos Magos e dê a eles alguns segundos para atrair os tiros.',
          'Dois Golems numa frente larga protegem mais tropas do que dois Golems juntos.',
          'Elimine as tropas do castelo do clã com os Magos atrás do Golem, não com o próprio Golem.',
        ],
      },
    },
    {
      troop: 'Witch',
      en: {
        alt: 'The Witch, a pale sorceress raising a staff with a skull',
        intro:
          'The Witch fights from 4 tiles away and keeps calling up Skeletons from the ground. On her own she is fragile, but her growing crowd of Skeletons distracts defenses and hits everything around her.',
        attack: 'Ranged (4 tiles), one target; summons Skeletons every few seconds',
        target: 'None: the nearest building',
        reach: 'Ground only',
        use: [
          'Witches work best behind a tank. A Golem or a few Giants draw the fire, and the Witches follow with a constant wave of Skeletons that spreads over the buildings near them. Two or three Witches together can take a whole side of a base at town hall 9.',
          'Because the Skeletons spread out, Witches also clear the outer buildings well and trigger traps for the troops behind them.',
        ],
        counters: [
          'Wizard towers and mortars kill her Skeletons in groups with splash damage.',
          'Inferno towers set to many targets melt the Skeleton crowd and the Witch with it.',
          'Archer towers and the X-bow reach her from far away if nothing stands in front of her.',
        ],
        tips: [
          'Keep Witches behind your tank; a Witch in front dies before her first Skeletons appear.',
          'A Rage Spell over a Witch and her Skeletons makes the whole crowd hit harder.',
          'Use her Skeletons to find traps before your valuable troops walk into them.',
        ],
      },
      fr: {
        alt: 'La Sorcière, une magicienne pâle qui lève un bâton orné d’un crâne',
        intro:
          'La Sorcière combat à 4 cases et fait sortir sans cesse des Squelettes du sol. Seule, elle est fragile, mais sa foule de Squelettes qui grossit détourne les défenses et frappe tout ce qui l’entoure.',
        attack: 'À distance (4 cases), une cible ; invoque des Squelettes toutes les quelques secondes',
        target: 'Aucune : le bâtiment le plus proche',
        reach: 'Au sol uniquement',
        use: [
          'Les Sorcières donnent le meilleur derrière un tank. Un Golem ou quelques Géants attirent les tirs, et les Sorcières suivent avec une vague continue de Squelettes qui se répand sur les bâtiments proches. Deux ou trois Sorcières ensemble peuvent prendre tout un côté d’une base à l’hôtel de ville 9.',
          'Comme les Squelettes se dispersent, les Sorcières rasent aussi très bien les bâtiments extérieurs et déclenchent les pièges pour les troupes qui suivent.',
        ],
        counters: [
          'Les tours de sorciers et les mortiers tuent ses Squelettes par groupes grâce aux dégâts de zone.',
          'Les tours de l’enfer réglées sur plusieurs cibles font fondre la foule de Squelettes, et la Sorcière avec.',
          'Les tours d’archères et l’arc-X l’atteignent de loin si personne ne se tient devant elle.',
        ],
        tips: [
          'Gardez les Sorcières derrière votre tank : une Sorcière en tête meurt avant l’arrivée de ses premiers Squelettes.',
          'Un sort de rage sur une Sorcière et ses Squelettes fait frapper plus fort toute la foule.',
          'Servez-vous de ses Squelettes pour trouver les pièges avant que vos troupes précieuses ne marchent dessus.',
        ],
      },
      es: {
        alt: 'La Bruja, una hechicera pálida que alza un bastón con una calavera',
        intro:
          'La Bruja lucha a 4 casillas y no deja de sacar Esqueletos del suelo. Sola es frágil, pero su multitud creciente de Esqueletos distrae a las defensas y golpea todo lo que la rodea.',
        attack: 'A distancia (4 casillas), un objetivo; invoca Esqueletos cada pocos segundos',
        target: 'Ninguno: el edificio más cercano',
        reach: 'Solo tierra',
        use: [
          'Las Brujas rinden más detrás de un tanque. Un Gólem o unos Gigantes atraen los disparos y las Brujas los siguen con una oleada constante de Esqueletos que se reparte por los edificios cercanos. Dos o tres Brujas juntas pueden llevarse todo un lado de una base en el ayuntamiento 9.',
          'Como los Esqueletos se dispersan, las Brujas también limpian bien los edificios exteriores y activan las trampas antes de que lleguen las tropas de detrás.',
        ],
        counters: [
          'Las torres de magos y los morteros matan a sus Esqueletos en grupo con daño de área.',
          'Las torres infernales de varios objetivos derriten la multitud de Esqueletos y a la Bruja con ella.',
          'Las torres de arqueras y la ballesta la alcanzan de lejos si no tiene a nadie delante.',
        ],
        tips: [
          'Mantén las Brujas detrás de tu tanque: una Bruja en cabeza muere antes de que salgan sus primeros Esqueletos.',
          'Un hechizo de furia sobre una Bruja y sus Esqueletos hace que toda la multitud golpee más fuerte.',
          'Usa sus Esqueletos para descubrir las trampas antes de que tus tropas más valiosas las pisen.',
        ],
      },
      pt: {
        alt: 'A Bruxa, uma feiticeira pálida que ergue um cajado com uma caveira',
        intro:
          'A Bruxa luta a 4 quadrados e não para de tirar Esqueletos do chão. Sozinha ela é frágil, mas a multidão crescente de Esqueletos distrai as defesas e acerta tudo ao redor.',
        attack: 'À distância (4 quadrados), um alvo; invoca Esqueletos a cada poucos segundos',
        target: 'Nenhum: o prédio mais próximo',
        reach: 'Somente terrestre',
        use: [
          'As Bruxas rendem mais atrás de um tanque. Um Golem ou alguns Gigantes atraem os tiros, e as Bruxas vêm atrás com uma onda constante de Esqueletos que se espalha pelos prédios próximos. Duas ou três Bruxas juntas podem levar um lado inteiro de uma base no centro da vila 9.',
          'Como os Esqueletos se espalham, as Bruxas também limpam bem os prédios de fora e disparam as armadilhas antes que as tropas de trás cheguem.',
        ],
        counters: [
          'Torres do mago e morteiros matam os Esqueletos dela em grupo com dano em área.',
          'Torres inferno de vários alvos derretem a multidão de Esqueletos, e a Bruxa junto.',
          'Torres das arqueiras e a besta-X a alcançam de longe se não houver ninguém na frente dela.',
        ],
        tips: [
          'Mantenha as Bruxas atrás do seu tanque: uma Bruxa na frente morre antes de surgirem os primeiros Esqueletos.',
          'Um feitiço de fúria sobre uma Bruxa e os Esqueletos faz a multidão toda bater mais forte.',
          'Use os Esqueletos dela para achar as armadilhas antes que as suas tropas mais valiosas pisem nelas.',
        ],
      },
    },
    {
      troop: 'LavaHound',
      en: {
        alt: 'The Lava Hound, a flying beast of glowing molten rock',
        intro:
          'The Lava Hound is a flying tank. It seeks out air defenses, absorbs their shots with thousands of hitpoints and, when it falls, bursts into a swarm of Lava Pups that attack everything nearby.',
        attack: 'Ranged, weak; bursts into Lava Pups when it falls',
        target: 'Air defenses',
        reach: 'Ground only',
        use: [
          'Drop one or two Lava Hounds in front of the air defenses you want to reach, then send Balloons right behind. The air defenses turn to the Hounds, and the Balloons bomb them while they are busy. This pairing is the core of most air attacks at town hall 9 and 10.',
          'Add Minions after the Balloons to clean up the buildings that both leave behind, and keep a Haste or Rage Spell for the moment the Balloons reach the core.',
        ],
        counters: [
          'Air defenses still hit the Hound hardest; once they are gone, other defenses ignore it.',
          'Inferno towers set to single target burn through a Lava Hound quickly.',
          'Air sweepers push it back, but they rarely stop it on their own.',
        ],
        tips: [
          'Never drop the Hound where no air defense is close: it will wander off towards the nearest one.',
          'The Lava Pups count: they clear many small buildings around the spot where the Hound fell.',
          'Bring a Freeze Spell for an inferno tower that locks on to the Hound.',
        ],
      },
      fr: {
        alt: 'Le Molosse de lave, une bête volante de roche en fusion',
        intro:
          'Le Molosse de lave est un tank volant. Il va chercher les défenses antiaériennes, absorbe leurs tirs avec ses milliers de points de vie et, quand il tombe, éclate en un essaim de Chiots de lave qui attaquent tout autour.',
        attack: 'À distance, faible ; éclate en Chiots de lave à sa chute',
        target: 'Les défenses antiaériennes',
        reach: 'Au sol uniquement',
        use: [
          'Posez un ou deux Molosses de lave devant les défenses antiaériennes visées, puis envoyez des Ballons juste derrière. Les défenses antiaériennes se tournent vers les Molosses, et les Ballons les bombardent pendant ce temps. Ce duo est la base de la plupart des attaques aériennes aux hôtels de ville 9 et 10.',
          'Ajoutez des Gargouilles après les Ballons pour raser ce qu’ils laissent tous deux, et gardez un sort d’accélération ou de rage pour le moment où les Ballons atteignent le centre.',
        ],
        counters: [
          'Les défenses antiaériennes restent ce qui frappe le plus fort le Molosse ; une fois tombées, les autres défenses l’ignorent.',
          'Les tours de l’enfer réglées sur une seule cible brûlent vite un Molosse de lave.',
          'Les balayeurs aériens le repoussent, mais l’arrêtent rarement à eux seuls.',
        ],
        tips: [
          'Ne posez jamais le Molosse loin de toute défense antiaérienne : il partirait vers la plus proche.',
          'Les Chiots de lave comptent : ils rasent beaucoup de petits bâtiments là où le Molosse est tombé.',
          'Prévoyez un sort de gel pour une tour de l’enfer qui se fixe sur le Molosse.',
        ],
      },
      es: {
        alt: 'El Sabueso de lava, una bestia voladora de roca fundida',
        intro:
          'El Sabueso de lava es un tanque volador. Busca las defensas antiaéreas, absorbe sus disparos con miles de puntos de vida y, cuando cae, estalla en un enjambre de Cachorros de lava que atacan todo lo que hay cerca.',
        attack: 'A distancia, débil; estalla en Cachorros de lava al caer',
        target: 'Defensas antiaéreas',
        reach: 'Solo tierra',
        use: [
          'Suelta uno o dos Sabuesos de lava delante de las defensas antiaéreas a las que quieres llegar y manda Globos justo detrás. Las defensas antiaéreas se giran hacia los Sabuesos y los Globos las bombardean mientras están ocupadas. Esta pareja es la base de casi todos los ataques aéreos en los ayuntamientos 9 y 10.',
          'Añade Esbirros después de los Globos para limpiar lo que dejan ambos, y guarda un hechizo de celeridad o de furia para cuando los Globos lleguen al núcleo.',
        ],
        counters: [
          'Las defensas antiaéreas son las que más daño hacen al Sabueso; cuando caen, las demás defensas lo ignoran.',
          'Las torres infernales de un solo objetivo queman rápido a un Sabueso de lava.',
          'Las barredoras de aire lo empujan hacia atrás, pero rara vez lo detienen solas.',
        ],
        tips: [
          'No sueltes nunca el Sabueso lejos de toda defensa antiaérea: se iría hacia la más cercana.',
          'Los Cachorros de lava cuentan: limpian muchos edificios pequeños donde cayó el Sabueso.',
          'Lleva un hechizo de hielo para una torre infernal que se fije en el Sabueso.',
        ],
      },
      pt: {
        alt: 'O Cão de Lava, uma fera voadora de rocha derretida',
        intro:
          'O Cão de Lava é um tanque voador. Ele procura as defesas aéreas, absorve os tiros com milhares de pontos de vida e, quando cai, explode num enxame de Filhotes de Lava que atacam tudo por perto.',
        attack: 'À distância, fraco; explode em Filhotes de Lava ao cair',
        target: 'Defesas aéreas',
        reach: 'Somente terrestre',
        use: [
          'Solte um ou dois Cães de Lava na frente das defesas aéreas que você quer alcançar e mande Balões logo atrás. As defesas aéreas se viram para os Cães e os Balões as bombardeiam enquanto estão ocupadas. Essa dupla é a base da maioria dos ataques aéreos nos centros da vila 9 e 10.',
          'Junte Servos depois dos Balões para limpar o que os dois deixam, e guarde um feitiço de celeridade ou de fúria para quando os Balões chegarem ao núcleo.',
        ],
        counters: [
          'As defesas aéreas continuam sendo o que mais machuca o Cão; quando caem, as outras defesas o ignoram.',
          'Torres inferno de alvo único queimam um Cão de Lava rapidamente.',
          'Os varredores aéreos o empurram para trás, mas raramente o param sozinhos.',
        ],
        tips: [
          'Nunca solte o Cão longe de qualquer defesa aérea: ele sairia em direção à mais próxima.',
          'Os Filhotes de Lava contam: eles limpam muitos prédios pequenos onde o Cão caiu.',
          'Leve um feitiço de congelamento para uma torre inferno que travar no Cão.',
        ],
      },
    },
  ],
};
