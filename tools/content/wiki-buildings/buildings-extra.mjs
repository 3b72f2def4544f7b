// The chapters that close every building page: the building seen by an attacker, the questions
// players ask about it, and a few tips.
export const EXTRA = {
  'army-camp': {
    attacker: {
      p: [
        'When you attack, enemy camps are just weak buildings that count toward the percentage. Clear them with a few Archers on the edge while your main army goes for the core.',
        'En attaque, les camps ennemis ne sont que des bâtiments faibles qui comptent pour le pourcentage. Nettoyez-les avec quelques Archères sur le bord pendant que l’armée principale vise le centre.',
        'En ataque, los campamentos enemigos son solo edificios débiles que cuentan para el porcentaje. Límpialos con unas Arqueras en el borde mientras el ejército principal va al núcleo.',
        'No ataque, os acampamentos inimigos são só prédios fracos que contam para a porcentagem. Limpe-os com algumas Arqueiras na borda enquanto o exército principal vai ao núcleo.',
      ],
      li: [
        [
          'Giants and Hog Riders ignore camps, so they do not slow those troops down.',
          'Les Géants et les Chevaucheurs de cochon ignorent les camps : ils ne les ralentissent pas.',
          'Los Gigantes y los Montapuercos ignoran los campamentos, así que no los frenan.',
          'Gigantes e Corredores ignoram os acampamentos, então eles não atrasam essas tropas.',
        ],
        [
          'Barbarians and Archers stop at every camp they meet: plan their path around them.',
          'Barbares et Archères s’arrêtent à chaque camp rencontré : prévoyez leur chemin en conséquence.',
          'Los Bárbaros y las Arqueras se paran en cada campamento que encuentran: planea su camino alrededor.',
          'Bárbaros e Arqueiras param em cada acampamento que encontram: planeje o caminho deles em volta.',
        ],
      ],
    },
    qa: [
      [
        [
          'Do the troops in my camps die when my village is attacked?',
          'Les troupes de mes camps meurent-elles quand mon village est attaqué ?',
          '¿Mueren las tropas de mis campamentos cuando atacan mi aldea?',
          'As tropas dos meus acampamentos morrem quando a minha aldeia é atacada?',
        ],
        [
          'No. A destroyed camp still keeps its troops, and they are ready for your next attack.',
          'Non. Un camp détruit garde ses troupes, prêtes pour votre prochaine attaque.',
          'No. Un campamento destruido conserva sus tropas, listas para tu próximo ataque.',
          'Não. Um acampamento destruído continua com as tropas, prontas para o seu próximo ataque.',
        ],
      ],
      [
        [
          'How big is my army at each town hall?',
          'Quelle est la taille de mon armée à chaque hôtel de ville ?',
          '¿Qué tamaño tiene mi ejército en cada ayuntamiento?',
          'Qual o tamanho do meu exército em cada centro da vila?',
        ],
        [
          'The last column of the table above gives it: 200 at town hall 7 and 8, 220 at town hall 9 and 240 at town hall 10, with every camp at its highest level.',
          'La dernière colonne du tableau ci-dessus la donne : 200 aux hôtels de ville 7 et 8, 220 au 9 et 240 au 10, avec chaque camp au maximum.',
          'La última columna de la tabla de arriba lo indica: 200 en los ayuntamientos 7 y 8, 220 en el 9 y 240 en el 10, con cada campamento al máximo.',
          'A última coluna da tabela acima mostra: 200 nos centros da vila 7 e 8, 220 no 9 e 240 no 10, com cada acampamento no máximo.',
        ],
      ],
    ],
    tips: [
      [
        'Finish the last camp level before the town hall upgrade, not after: it pays back on every attack you make during the long wait.',
        'Terminez le dernier niveau de camp avant l’amélioration de l’hôtel de ville, pas après : il rapporte à chaque attaque pendant la longue attente.',
        'Termina el último nivel de campamento antes de mejorar el ayuntamiento, no después: se amortiza en cada ataque durante la larga espera.',
        'Termine o último nível de acampamento antes de melhorar o centro da vila, não depois: ele se paga em cada ataque durante a longa espera.',
      ],
      [
        'Use the calculator to check that a planned army fits your camps before you spend elixir on it.',
        'Vérifiez avec le calculateur qu’une armée prévue tient dans vos camps avant d’y dépenser de l’élixir.',
        'Comprueba con la calculadora que un ejército cabe en tus campamentos antes de gastar elixir en él.',
        'Confira na calculadora se um exército cabe nos acampamentos antes de gastar elixir nele.',
      ],
    ],
  },
  barracks: {
    attacker: {
      p: [
        'Enemy barracks have little health and sit outside the walls on most bases. They are quick percentage for the troops that clean the edges, and a good spot to drop your first Barbarians to pull defenses.',
        'Les casernes ennemies ont peu de points de vie et se trouvent hors des remparts sur la plupart des bases. Elles donnent vite du pourcentage aux troupes qui nettoient les bords, et sont un bon endroit où poser vos premiers Barbares.',
        'Los cuarteles enemigos tienen poca vida y están fuera de los muros en la mayoría de las bases. Dan porcentaje rápido a las tropas que limpian los bordes y son un buen sitio para soltar tus primeros Bárbaros.',
        'Os quartéis inimigos têm pouca vida e ficam fora das muralhas na maioria das bases. Dão porcentagem rápida para as tropas que limpam as bordas e são um bom lugar para soltar os primeiros Bárbaros.',
      ],
      li: [
        [
          'Look at the enemy barracks levels: they tell you which troops the defender can use against you in a clan war.',
          'Regardez le niveau des casernes ennemies : il indique quelles troupes le défenseur peut vous opposer en guerre de clans.',
          'Mira el nivel de los cuarteles enemigos: te dice qué tropas puede usar el defensor contra ti en una guerra de clanes.',
          'Veja o nível dos quartéis inimigos: ele mostra quais tropas o defensor pode usar contra você numa guerra de clãs.',
        ],
        [
          'Destroying barracks takes no troops from the defender; it only adds to your score.',
          'Détruire des casernes ne retire aucune troupe au défenseur ; cela ne fait qu’ajouter à votre score.',
          'Destruir cuarteles no le quita tropas al defensor; solo suma a tu resultado.',
          'Destruir quartéis não tira tropas do defensor; só soma no seu resultado.',
        ],
      ],
    },
    qa: [
      [
        [
          'Can I train a Dragon in a barracks below level 9?',
          'Puis-je former un Dragon dans une caserne de niveau inférieur à 9 ?',
          '¿Puedo entrenar un Dragón en un cuartel de nivel inferior a 9?',
          'Posso treinar um Dragão num quartel abaixo do nível 9?',
        ],
        [
          'No. Each barracks can only train the troops its own level unlocks, so a lower barracks trains the cheaper troops of the army.',
          'Non. Chaque caserne ne forme que les troupes que son propre niveau débloque ; une caserne plus basse forme les troupes bon marché de l’armée.',
          'No. Cada cuartel solo entrena las tropas que desbloquea su propio nivel, así que uno más bajo entrena las tropas baratas del ejército.',
          'Não. Cada quartel só treina as tropas que o próprio nível desbloqueia, então um quartel mais baixo treina as tropas baratas do exército.',
        ],
      ],
      [
        [
          'Why is my queue stuck?',
          'Pourquoi ma file est-elle bloquée ?',
          '¿Por qué está parada mi cola?',
          'Por que a minha fila está parada?',
        ],
        [
          'Your camps are full. Attack, or remove troops from the queue; the barracks starts again as soon as there is space.',
          'Vos camps sont pleins. Attaquez, ou retirez des troupes de la file ; la caserne repart dès qu’il y a de la place.',
          'Tus campamentos están llenos. Ataca o quita tropas de la cola; el cuartel vuelve a empezar en cuanto hay sitio.',
          'Os acampamentos estão cheios. Ataque ou tire tropas da fila; o quartel volta a trabalhar assim que houver espaço.',
        ],
      ],
    ],
    tips: [
      [
        'Train the slow troops first and the quick ones last, so the whole army is ready at the same time.',
        'Lancez d’abord les troupes lentes et en dernier les rapides, pour que toute l’armée soit prête en même temps.',
        'Entrena primero las tropas lentas y al final las rápidas, para que todo el ejército esté listo a la vez.',
        'Treine primeiro as tropas lentas e por último as rápidas, para que o exército todo fique pronto ao mesmo tempo.',
      ],
      [
        'Keep one barracks below the others only if you never use its last troop; otherwise upgrade all four.',
        'Ne laissez une caserne en retard que si vous n’utilisez jamais sa dernière troupe ; sinon, améliorez les quatre.',
        'Deja un cuartel por debajo solo si nunca usas su última tropa; si no, mejora los cuatro.',
        'Deixe um quartel para trás só se nunca usar a última tropa dele; senão, melhore os quatro.',
      ],
    ],
  },
  'dark-barracks': {
    attacker: {
      p: [
        'A dark barracks tells you that the defender can field Hog Riders, Golems or Lava Hounds in a clan war. In a normal raid it is one more weak building to clear for the percentage.',
        'Une caserne noire vous indique que le défenseur peut aligner Chevaucheurs de cochon, Golems ou Molosses de lave en guerre de clans. Dans un raid ordinaire, c’est un bâtiment faible de plus à détruire pour le pourcentage.',
        'Un cuartel oscuro te dice que el defensor puede usar Montapuercos, Gólems o Sabuesos de lava en una guerra de clanes. En un ataque normal es otro edificio débil que limpiar para el porcentaje.',
        'Um quartel negro mostra que o defensor pode usar Corredores, Golens ou Cães de Lava numa guerra de clãs. Num ataque normal, é mais um prédio fraco para limpar pela porcentagem.',
      ],
      li: [
        [
          'Its 500 to 750 hitpoints fall to a few Archers or a single Wizard.',
          'Ses 500 à 750 points de vie cèdent à quelques Archères ou à un seul Sorcier.',
          'Sus 500 a 750 puntos de vida caen ante unas Arqueras o un solo Mago.',
          'Os 500 a 750 pontos de vida dele caem com algumas Arqueiras ou um único Mago.',
        ],
        [
          'Dark elixir is lost from drills and storages, never from the dark barracks.',
          'L’élixir noir se perd dans les foreuses et les réserves, jamais dans la caserne noire.',
          'El elixir oscuro se pierde en taladros y almacenes, nunca en el cuartel oscuro.',
          'O elixir negro se perde nos extratores e depósitos, nunca no quartel negro.',
        ],
      ],
    },
    qa: [
      [
        [
          'Which dark troop should I unlock first?',
          'Quelle troupe noire débloquer en premier ?',
          '¿Qué tropa oscura debo desbloquear primero?',
          'Qual tropa negra desbloquear primeiro?',
        ],
        [
          'Minions come with level 1; aim for level 2 and the Hog Rider, which wins many attacks at town hall 7 and 8 on its own.',
          'Les Gargouilles viennent avec le niveau 1 ; visez le niveau 2 et le Chevaucheur de cochon, qui gagne seul beaucoup d’attaques aux hôtels de ville 7 et 8.',
          'Los Esbirros llegan con el nivel 1; apunta al nivel 2 y al Montapuercos, que gana por sí solo muchos ataques en los ayuntamientos 7 y 8.',
          'Os Servos vêm com o nível 1; mire no nível 2 e no Corredor, que sozinho vence muitos ataques nos centros da vila 7 e 8.',
        ],
      ],
      [
        [
          'Is a second dark barracks worth it?',
          'Une seconde caserne noire vaut-elle le coup ?',
          '¿Merece la pena un segundo cuartel oscuro?',
          'Vale a pena um segundo quartel negro?',
        ],
        [
          'Yes, once dark troops are a big part of your army: two queues halve the wait for Golems and Hog Riders.',
          'Oui, dès que les troupes noires pèsent lourd dans votre armée : deux files divisent par deux l’attente des Golems et des Chevaucheurs de cochon.',
          'Sí, en cuanto las tropas oscuras sean una parte grande de tu ejército: dos colas reducen a la mitad la espera de Gólems y Montapuercos.',
          'Sim, quando as tropas negras forem uma parte grande do exército: duas filas cortam pela metade a espera por Golens e Corredores.',
        ],
      ],
    ],
    tips: [
      [
        'Dark troop research costs dark elixir too: keep some for the laboratory, not only for training.',
        'La recherche des troupes noires coûte aussi de l’élixir noir : gardez-en pour le laboratoire, pas seulement pour la formation.',
        'La investigación de tropas oscuras también cuesta elixir oscuro: guarda algo para el laboratorio, no solo para entrenar.',
        'A pesquisa das tropas negras também custa elixir negro: guarde um pouco para o laboratório, não só para treinar.',
      ],
      [
        'A Valkyrie takes 8 space and clears compartments fast: a handful behind a Golem breaks many town hall 8 bases.',
        'Une Valkyrie prend 8 places et vide vite les compartiments : quelques-unes derrière un Golem cassent beaucoup de bases d’hôtel de ville 8.',
        'Una Valquiria ocupa 8 espacios y limpia compartimentos rápido: unas pocas detrás de un Gólem rompen muchas bases de ayuntamiento 8.',
        'Uma Valquíria ocupa 8 espaços e limpa compartimentos rápido: algumas atrás de um Golem quebram muitas bases de centro da vila 8.',
      ],
    ],
  },
  laboratory: {
    attacker: {
      p: [
        'The enemy laboratory is a sturdy building of 4 × 4 that your troops must chew through if it stands in their way. Send troops that target defenses past it, or let Wizards behind a tank clear it.',
        'Le laboratoire ennemi est un bâtiment solide de 4 × 4 que vos troupes doivent abattre s’il se trouve sur leur chemin. Envoyez des troupes qui visent les défenses, ou laissez des Sorciers derrière un tank le détruire.',
        'El laboratorio enemigo es un edificio robusto de 4 × 4 que tus tropas deben derribar si está en su camino. Envía tropas que busquen defensas o deja que unos Magos detrás de un tanque lo limpien.',
        'O laboratório inimigo é um prédio resistente de 4 × 4 que as tropas precisam derrubar se estiver no caminho. Mande tropas que buscam defesas ou deixe Magos atrás de um tanque limparem.',
      ],
      li: [
        [
          'It holds no loot, so do not spend spells on it.',
          'Il ne contient aucun butin : n’y gaspillez pas de sorts.',
          'No guarda botín, así que no gastes hechizos en él.',
          'Ele não guarda saque, então não gaste feitiços nele.',
        ],
        [
          'Clan war scouts look at its level to guess how strong the defender’s troops are.',
          'En guerre de clans, son niveau aide à deviner la force des troupes du défenseur.',
          'En una guerra de clanes, su nivel ayuda a adivinar la fuerza de las tropas del defensor.',
          'Na guerra de clãs, o nível dele ajuda a adivinhar a força das tropas do defensor.',
        ],
      ],
    },
    qa: [
      [
        [
          'Does an attack on my village stop my research?',
          'Une attaque contre mon village arrête-t-elle ma recherche ?',
          '¿Un ataque a mi aldea detiene mi investigación?',
          'Um ataque à minha aldeia para a minha pesquisa?',
        ],
        [
          'No. Research carries on whatever happens to the laboratory in a battle.',
          'Non. La recherche continue quoi qu’il arrive au laboratoire pendant une bataille.',
          'No. La investigación sigue pase lo que pase con el laboratorio en una batalla.',
          'Não. A pesquisa continua, aconteça o que acontecer com o laboratório numa batalha.',
        ],
      ],
      [
        [
          'What should I research first after a new town hall?',
          'Que rechercher en premier après un nouvel hôtel de ville ?',
          '¿Qué investigo primero tras un nuevo ayuntamiento?',
          'O que pesquisar primeiro depois de um novo centro da vila?',
        ],
        [
          'The troop your main army is built on, then its support spell, then the clean-up troops.',
          'La troupe sur laquelle repose votre armée principale, puis son sort d’appui, puis les troupes de nettoyage.',
          'La tropa en la que se basa tu ejército principal, luego su hechizo de apoyo y después las tropas de limpieza.',
          'A tropa em que o seu exército principal se baseia, depois o feitiço de apoio e por fim as tropas de limpeza.',
        ],
      ],
    ],
    tips: [
      [
        'Plan research by length: two short ones while you play in the evening, one long one for the night.',
        'Organisez les recherches selon leur durée : deux courtes pendant votre soirée de jeu, une longue pour la nuit.',
        'Organiza las investigaciones por duración: dos cortas mientras juegas por la tarde y una larga para la noche.',
        'Organize as pesquisas pela duração: duas curtas enquanto joga à noite e uma longa para a madrugada.',
      ],
      [
        'Troop levels decide war results more than most defenses do; never let a defense upgrade delay the laboratory.',
        'Les niveaux des troupes décident des guerres plus que la plupart des défenses ; ne laissez jamais une défense retarder le laboratoire.',
        'Los niveles de las tropas deciden las guerras más que casi todas las defensas; nunca dejes que una defensa retrase el laboratorio.',
        'Os níveis das tropas decidem guerras mais do que a maioria das defesas; nunca deixe uma defesa atrasar o laboratório.',
      ],
    ],
  },
  'spell-factory': {
    attacker: {
      p: [
        'The enemy spell factory is small and weak. Its level shows which spells a defender can use in a clan war, but in a raid it is only percentage.',
        'L’usine de sorts ennemie est petite et fragile. Son niveau indique quels sorts le défenseur peut utiliser en guerre de clans ; en raid, elle ne rapporte que du pourcentage.',
        'La fábrica de hechizos enemiga es pequeña y débil. Su nivel muestra qué hechizos puede usar el defensor en una guerra de clanes; en un ataque normal solo da porcentaje.',
        'A fábrica de feitiços inimiga é pequena e fraca. O nível dela mostra quais feitiços o defensor pode usar numa guerra de clãs; num ataque normal ela só dá porcentagem.',
      ],
      li: [
        [
          'Pick your spells for the base in front of you: Lightning for a lone mortar, Healing for a long Hog Rider path, Rage for a packed core.',
          'Choisissez vos sorts selon la base : foudre contre un mortier isolé, soin pour un long trajet de Chevaucheurs de cochon, rage contre un centre compact.',
          'Elige los hechizos según la base: rayo para un mortero aislado, curación para un camino largo de Montapuercos, furia para un núcleo compacto.',
          'Escolha os feitiços pela base: relâmpago para um morteiro isolado, cura para um caminho longo de Corredores, fúria para um núcleo compacto.',
        ],
        [
          'Keep one spell for the unexpected: a hidden tesla group or a clan castle that comes out late.',
          'Gardez un sort pour l’imprévu : un groupe de teslas cachées ou un château de clan qui sort tard.',
          'Guarda un hechizo para lo inesperado: un grupo de teslas ocultas o un castillo del clan que sale tarde.',
          'Guarde um feitiço para o inesperado: um grupo de teslas ocultas ou um castelo do clã que sai tarde.',
        ],
      ],
    },
    qa: [
      [
        [
          'Do unused spells disappear after a battle?',
          'Les sorts non utilisés disparaissent-ils après une bataille ?',
          '¿Desaparecen los hechizos no usados tras una batalla?',
          'Os feitiços não usados somem depois de uma batalha?',
        ],
        [
          'No. A spell you do not drop stays brewed and ready for the next attack.',
          'Non. Un sort que vous ne lancez pas reste prêt pour l’attaque suivante.',
          'No. Un hechizo que no lanzas sigue listo para el siguiente ataque.',
          'Não. Um feitiço que você não usa continua pronto para o próximo ataque.',
        ],
      ],
      [
        [
          'Which spell should I use most while farming?',
          'Quel sort utiliser le plus en farming ?',
          '¿Qué hechizo uso más al granjear?',
          'Qual feitiço usar mais no farm?',
        ],
        [
          'Lightning on a full dark elixir drill or storage, or Rage on a group of Goblins at the storages.',
          'La foudre sur une foreuse ou une réserve d’élixir noir pleine, ou la rage sur un groupe de Gobelins aux réserves.',
          'El rayo sobre un taladro o un almacén de elixir oscuro lleno, o la furia sobre un grupo de Duendes en los almacenes.',
          'O relâmpago num extrator ou depósito de elixir negro cheio, ou a fúria num grupo de Goblins nos depósitos.',
        ],
      ],
    ],
    tips: [
      [
        'Start brewing right after an attack; the spells are often the slowest part of the army to be ready.',
        'Lancez les sorts juste après une attaque : ce sont souvent eux qui sont prêts en dernier.',
        'Empieza los hechizos justo después de atacar; suelen ser lo último del ejército en estar listo.',
        'Comece os feitiços logo depois de atacar; muitas vezes são a última parte do exército a ficar pronta.',
      ],
      [
        'Watch a replay of your attack to see whether each spell landed where your troops were.',
        'Regardez la rediffusion de votre attaque pour voir si chaque sort est tombé là où étaient vos troupes.',
        'Mira la repetición de tu ataque para ver si cada hechizo cayó donde estaban tus tropas.',
        'Assista ao replay do ataque para ver se cada feitiço caiu onde estavam as tropas.',
      ],
    ],
  },
  'dark-spell-factory': {
    attacker: {
      p: [
        'Seeing a dark spell factory tells you that a war defender can bring Poison against your clan castle troops. In a raid it is a mid-sized target without loot.',
        'Une usine de sorts noirs vous indique qu’en guerre, le défenseur peut opposer un poison à vos troupes de château de clan. En raid, c’est une cible moyenne sans butin.',
        'Ver una fábrica de hechizos oscuros te dice que en guerra el defensor puede usar veneno contra tus tropas del castillo del clan. En un ataque normal es un objetivo mediano sin botín.',
        'Ver uma fábrica de feitiços negros mostra que na guerra o defensor pode usar veneno contra as suas tropas do castelo do clã. Num ataque normal é um alvo médio sem saque.',
      ],
      li: [
        [
          'Earthquake damage on buildings depends on their hitpoints: it hurts walls and big buildings the most.',
          'Les dégâts du séisme sur les bâtiments dépendent de leurs points de vie : il blesse surtout les remparts et les gros bâtiments.',
          'El daño del terremoto en los edificios depende de su vida: hace más daño a muros y edificios grandes.',
          'O dano do terremoto nos prédios depende da vida deles: machuca mais as muralhas e os prédios grandes.',
        ],
        [
          'Haste does not raise damage, only speed: pair it with Rage if you need both.',
          'L’accélération n’augmente pas les dégâts, seulement la vitesse : associez-la à la rage si vous voulez les deux.',
          'La celeridad no sube el daño, solo la velocidad: combínala con la furia si necesitas ambos.',
          'A celeridade não aumenta o dano, só a velocidade: junte com a fúria se precisar dos dois.',
        ],
      ],
    },
    qa: [
      [
        [
          'Why build it when dark elixir is so scarce?',
          'Pourquoi la construire alors que l’élixir noir est si rare ?',
          '¿Para qué construirla si el elixir oscuro es tan escaso?',
          'Por que construir se o elixir negro é tão raro?',
        ],
        [
          'Dark spells are cheap next to dark troops, and one Poison can save a whole army from the defending clan troops.',
          'Les sorts noirs coûtent peu face aux troupes noires, et un seul poison peut sauver toute une armée des troupes de clan adverses.',
          'Los hechizos oscuros son baratos frente a las tropas oscuras, y un solo veneno puede salvar un ejército entero de las tropas del clan rival.',
          'Os feitiços negros são baratos perto das tropas negras, e um único veneno pode salvar um exército inteiro das tropas do clã defensor.',
        ],
      ],
      [
        [
          'Can I brew dark spells while the factory is upgrading?',
          'Puis-je préparer des sorts noirs pendant l’amélioration de l’usine ?',
          '¿Puedo preparar hechizos oscuros mientras la fábrica se mejora?',
          'Posso preparar feitiços negros enquanto a fábrica está em melhoria?',
        ],
        [
          'No. The spells already brewed stay, but nothing new is brewed until the upgrade ends.',
          'Non. Les sorts déjà prêts restent, mais rien de nouveau n’est préparé avant la fin.',
          'No. Los hechizos ya listos se quedan, pero no se prepara nada nuevo hasta que termine.',
          'Não. Os feitiços prontos ficam, mas nada novo é preparado até a melhoria terminar.',
        ],
      ],
    ],
    tips: [
      [
        'Upgrade it during a week when you attack little: its days of work cost you no brewing then.',
        'Améliorez-la une semaine où vous attaquez peu : ses jours de travail ne vous privent alors d’aucun sort.',
        'Mejórala en una semana en la que ataques poco: así sus días de obra no te quitan hechizos.',
        'Melhore numa semana em que você ataca pouco: assim os dias de obra não tiram feitiços de você.',
      ],
      [
        'Research Poison before Earthquake and Haste: it helps in almost every attack.',
        'Recherchez le poison avant le séisme et l’accélération : il sert dans presque toutes les attaques.',
        'Investiga el veneno antes que el terremoto y la celeridad: sirve en casi todos los ataques.',
        'Pesquise o veneno antes do terremoto e da celeridade: ele ajuda em quase todos os ataques.',
      ],
    ],
  },
  'clan-castle': {
    attacker: {
      p: [
        'Always check what the enemy castle holds before the main attack. Tap it while scouting to see its reach, then lure the troops out with one Giant or a few Barbarians and deal with them outside their own defenses.',
        'Vérifiez toujours le contenu du château ennemi avant l’attaque principale. Touchez-le pendant le repérage pour voir sa portée, puis attirez ses troupes avec un Géant ou quelques Barbares et réglez-les hors de leurs défenses.',
        'Comprueba siempre qué guarda el castillo enemigo antes del ataque principal. Tócalo al explorar para ver su alcance, atrae sus tropas con un Gigante o unos Bárbaros y acaba con ellas fuera de sus defensas.',
        'Sempre veja o que o castelo inimigo guarda antes do ataque principal. Toque nele ao explorar para ver o alcance, atraia as tropas com um Gigante ou alguns Bárbaros e acabe com elas fora das defesas.',
      ],
      li: [
        [
          'A castle in the middle is hard to lure: bring a Poison Spell or enough Wizards to fight the troops where they come out.',
          'Un château au centre est difficile à attirer : prévoyez un sort de poison ou assez de Sorciers pour combattre les troupes à leur sortie.',
          'Un castillo en el núcleo es difícil de atraer: lleva un hechizo de veneno o suficientes Magos para luchar donde salgan las tropas.',
          'Um castelo no meio é difícil de atrair: leve um feitiço de veneno ou Magos suficientes para lutar onde as tropas saírem.',
        ],
        [
          'An empty castle sends out nothing; in farming, many castles are empty.',
          'Un château vide n’envoie rien ; en farming, beaucoup de châteaux sont vides.',
          'Un castillo vacío no envía nada; al granjear, muchos castillos están vacíos.',
          'Um castelo vazio não manda nada; no farm, muitos castelos estão vazios.',
        ],
      ],
    },
    qa: [
      [
        [
          'Do clan troops in my castle count toward my army in the calculator?',
          'Les troupes de clan de mon château comptent-elles dans mon armée au calculateur ?',
          '¿Las tropas del clan de mi castillo cuentan en mi ejército en la calculadora?',
          'As tropas do clã do meu castelo contam no exército da calculadora?',
        ],
        [
          'No. They take no camp space and cost you nothing, so leave them out of the totals.',
          'Non. Elles ne prennent pas de place au camp et ne vous coûtent rien : laissez-les hors des totaux.',
          'No. No ocupan espacio en los campamentos ni te cuestan nada, así que déjalas fuera de los totales.',
          'Não. Elas não ocupam espaço nos acampamentos e não custam nada, então deixe-as fora dos totais.',
        ],
      ],
      [
        [
          'What is the best troop to ask for in defense?',
          'Quelle troupe demander pour la défense ?',
          '¿Qué tropa pedir para defender?',
          'Qual a melhor tropa para pedir na defesa?',
        ],
        [
          'A mix that hits ground and air with splash, such as Wizards, Witches or a Dragon, is the hardest to clear.',
          'Un mélange qui frappe sol et air avec des dégâts de zone, comme des Sorciers, des Sorcières ou un Dragon, est le plus dur à éliminer.',
          'Una mezcla que golpee tierra y aire con daño de área, como Magos, Brujas o un Dragón, es la más difícil de eliminar.',
          'Uma mistura que acerta chão e ar com dano em área, como Magos, Bruxas ou um Dragão, é a mais difícil de eliminar.',
        ],
      ],
    ],
    tips: [
      [
        'Rebuild the ruin as soon as you reach town hall 3; a clan gives you troops, advice and clan wars.',
        'Reconstruisez la ruine dès l’hôtel de ville 3 : un clan vous apporte troupes, conseils et guerres de clans.',
        'Reconstruye la ruina en cuanto llegues al ayuntamiento 3: un clan te da tropas, consejos y guerras de clanes.',
        'Reconstrua a ruína assim que chegar ao centro da vila 3: um clã dá tropas, conselhos e guerras de clãs.',
      ],
      [
        'Give troops to your clanmates too: a clan that donates well fills your castle faster.',
        'Donnez aussi des troupes à vos camarades : un clan généreux remplit plus vite votre château.',
        'Dona también tropas a tus compañeros: un clan que dona bien llena antes tu castillo.',
        'Doe tropas aos companheiros também: um clã que doa bem enche o seu castelo mais rápido.',
      ],
    ],
  },
  'town-hall': {
    attacker: {
      p: [
        'Destroying the town hall gives one star, and in a raid it also gives the loot it holds. A town hall outside the walls is a cheap star: a few Barbarians and Archers take it for a small army.',
        'Détruire l’hôtel de ville rapporte une étoile et, en raid, le butin qu’il contient. Un hôtel de ville hors des remparts est une étoile facile : quelques Barbares et Archères suffisent.',
        'Destruir el ayuntamiento da una estrella y, en un ataque normal, también el botín que guarda. Un ayuntamiento fuera de los muros es una estrella barata: bastan unos Bárbaros y Arqueras.',
        'Destruir o centro da vila dá uma estrela e, num ataque normal, também o saque que ele guarda. Um centro da vila fora das muralhas é uma estrela barata: alguns Bárbaros e Arqueiras bastam.',
      ],
      li: [
        [
          'A star is needed to win a battle and earn trophies; 50% destruction alone gives a second star.',
          'Une étoile suffit pour gagner une bataille et des trophées ; 50% de destruction en donne une deuxième.',
          'Se necesita una estrella para ganar una batalla y trofeos; el 50% de destrucción da una segunda.',
          'Uma estrela basta para vencer a batalha e ganhar troféus; 50% de destruição dá uma segunda.',
        ],
        [
          'With 5 500 hitpoints at level 10 it holds troops for a long time: keep them busy there under your spells.',
          'Avec 5 500 points de vie au niveau 10, il retient longtemps les troupes : profitez-en sous vos sorts.',
          'Con 5 500 puntos de vida en el nivel 10 retiene mucho tiempo a las tropas: aprovéchalo bajo tus hechizos.',
          'Com 5 500 pontos de vida no nível 10 ele segura as tropas por muito tempo: aproveite sob os seus feitiços.',
        ],
      ],
    },
    qa: [
      [
        [
          'When am I ready for the next town hall?',
          'Quand suis-je prêt pour l’hôtel de ville suivant ?',
          '¿Cuándo estoy listo para el siguiente ayuntamiento?',
          'Quando estou pronto para o próximo centro da vila?',
        ],
        [
          'When the army camps, laboratory, clan castle and most defenses are at the highest level of your current town hall, and the walls are not far behind.',
          'Quand les camps, le laboratoire, le château de clan et la plupart des défenses sont au maximum de votre hôtel de ville actuel, et que les remparts suivent de près.',
          'Cuando los campamentos, el laboratorio, el castillo del clan y casi todas las defensas están al máximo de tu ayuntamiento actual, y los muros no van muy atrás.',
          'Quando acampamentos, laboratório, castelo do clã e quase todas as defesas estiverem no máximo do centro da vila atual, e as muralhas não estiverem muito atrás.',
        ],
      ],
      [
        [
          'Does the town hall level change the loot I get?',
          'Le niveau de l’hôtel de ville change-t-il le butin obtenu ?',
          '¿El nivel del ayuntamiento cambia el botín que consigo?',
          'O nível do centro da vila muda o saque que eu recebo?',
        ],
        [
          'Yes. Against a town hall two levels below yours you keep only half the loot; see the Loot page.',
          'Oui. Contre un hôtel de ville deux niveaux sous le vôtre, vous ne gardez que la moitié du butin ; voir la page Butin.',
          'Sí. Contra un ayuntamiento dos niveles por debajo del tuyo solo conservas la mitad del botín; mira la página de Botín.',
          'Sim. Contra um centro da vila dois níveis abaixo do seu você só mantém metade do saque; veja a página de Saque.',
        ],
      ],
    ],
    tips: [
      [
        'Save gold for the first new defenses while the town hall is upgrading; they are the cheapest power you can add.',
        'Mettez de l’or de côté pour les premières nouvelles défenses pendant l’amélioration ; c’est la puissance la moins chère à ajouter.',
        'Ahorra oro para las primeras defensas nuevas mientras se mejora el ayuntamiento; es el poder más barato que puedes sumar.',
        'Junte ouro para as primeiras defesas novas enquanto o centro da vila melhora; é o poder mais barato que você pode somar.',
      ],
      [
        'Build every new building of a town hall at level 1 first, then upgrade: new buildings add defense at once.',
        'Construisez d’abord au niveau 1 chaque nouveau bâtiment d’un hôtel de ville, puis améliorez : ils renforcent la défense tout de suite.',
        'Construye primero en nivel 1 cada edificio nuevo de un ayuntamiento y luego mejora: los nuevos refuerzan la defensa enseguida.',
        'Construa primeiro no nível 1 cada prédio novo de um centro da vila e depois melhore: os novos reforçam a defesa na hora.',
      ],
    ],
  },
  'builders-hut': {
    attacker: {
      p: [
        'Builder’s huts are the easiest percentage on a base. They often sit in corners far from the defenses, and the last ones left standing can decide whether you reach 50% and a second star.',
        'Les cabanes d’ouvrier sont le pourcentage le plus facile d’une base. Elles se trouvent souvent dans les coins, loin des défenses, et les dernières debout peuvent décider si vous atteignez 50% et une deuxième étoile.',
        'Las cabañas de constructor son el porcentaje más fácil de una base. Suelen estar en las esquinas, lejos de las defensas, y las últimas en pie pueden decidir si llegas al 50% y a una segunda estrella.',
        'As cabanas do construtor são a porcentagem mais fácil de uma base. Muitas vezes ficam nos cantos, longe das defesas, e as últimas de pé podem decidir se você chega a 50% e a uma segunda estrela.',
      ],
      li: [
        [
          'Keep a few Archers or Goblins back to clear the huts in the last seconds of the battle.',
          'Gardez quelques Archères ou Gobelins en réserve pour raser les cabanes dans les dernières secondes.',
          'Guarda unas Arqueras o Duendes para limpiar las cabañas en los últimos segundos de la batalla.',
          'Guarde algumas Arqueiras ou Goblins para limpar as cabanas nos últimos segundos da batalha.',
        ],
        [
          'Destroying huts does not stop the defender’s builders; it only adds to your score.',
          'Détruire les cabanes n’arrête pas les ouvriers du défenseur ; cela ne fait qu’ajouter à votre score.',
          'Destruir cabañas no detiene a los constructores del defensor; solo suma a tu resultado.',
          'Destruir cabanas não para os construtores do defensor; só soma no seu resultado.',
        ],
      ],
    },
    qa: [
      [
        [
          'How do I get gems for more huts without paying?',
          'Comment obtenir des gemmes pour d’autres cabanes sans payer ?',
          '¿Cómo consigo gemas para más cabañas sin pagar?',
          'Como conseguir gemas para mais cabanas sem pagar?',
        ],
        [
          'Clear trees and rocks as they grow, finish achievements and save every gem; the third hut comes within the first weeks.',
          'Enlevez arbres et rochers à mesure qu’ils poussent, remplissez les succès et gardez chaque gemme ; la troisième cabane arrive dans les premières semaines.',
          'Quita árboles y rocas según aparecen, completa logros y guarda cada gema; la tercera cabaña llega en las primeras semanas.',
          'Tire árvores e pedras conforme aparecem, complete conquistas e guarde cada gema; a terceira cabana chega nas primeiras semanas.',
        ],
      ],
      [
        [
          'Does a wall upgrade keep a builder busy?',
          'Une amélioration de rempart occupe-t-elle un ouvrier ?',
          '¿Mejorar un muro ocupa a un constructor?',
          'Melhorar uma muralha ocupa um construtor?',
        ],
        [
          'It needs a free builder to start, but it completes at once, so the builder is free again straight away.',
          'Il faut un ouvrier libre pour la lancer, mais elle se termine aussitôt : l’ouvrier est libre de nouveau tout de suite.',
          'Necesita un constructor libre para empezar, pero termina al instante, así que el constructor queda libre enseguida.',
          'Precisa de um construtor livre para começar, mas termina na hora, então o construtor fica livre logo em seguida.',
        ],
      ],
    ],
    tips: [
      [
        'Check your builders before every break; an idle builder for one night is a day of progress lost.',
        'Vérifiez vos ouvriers avant chaque pause ; un ouvrier inactif une nuit, c’est une journée de progrès perdue.',
        'Revisa tus constructores antes de cada pausa; un constructor parado una noche es un día de progreso perdido.',
        'Confira os construtores antes de cada pausa; um construtor parado uma noite é um dia de progresso perdido.',
      ],
      [
        'Match your builders to your income: more builders than your loot can feed only sit idle.',
        'Accordez vos ouvriers à vos revenus : plus d’ouvriers que votre butin ne peut nourrir restent inactifs.',
        'Ajusta tus constructores a tus ingresos: más constructores de los que tu botín puede pagar se quedan parados.',
        'Ajuste os construtores à sua renda: mais construtores do que o saque consegue pagar ficam parados.',
      ],
    ],
  },
};
