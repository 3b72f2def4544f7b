// The War Attacks group of the Strategies. Each text is [en, fr, es, pt]. A step with `img` is
// followed by its language-specific plan picture (`img` is that picture's alternative text);
// the pictures themselves are drawn from tools/art/lib/plan-data.mjs.
export const ARTICLES = [
  {
    id: 'gowiwi',
    title: [
      'Golem, Witch and Wizard',
      'Golem, Sorcières et Sorciers',
      'Gólem, Brujas y Magos',
      'Golem, Bruxas e Magos',
    ],
    video: { clip: 'strat-gowiwi', height: 580 },
    th: [9, 10],
    camp: 10,
    intro: [
      [
        'Golem, Witch and Wizard is a ground war attack that goes through the middle of a base. Two Golems walk in front and soak up the fire, Witches raise Skeletons that swarm the defenses, and Wizards clear the buildings on each side. It is slow and steady: one well-made funnel decides the whole attack.',
        "Golem, Sorcières et Sorciers est une attaque de guerre au sol qui traverse le milieu de la base. Deux Golems marchent devant et absorbent les tirs, les Sorcières lèvent des Squelettes qui submergent les défenses, et les Sorciers dégagent les bâtiments de chaque côté. C'est lent et sûr : un seul entonnoir bien fait décide de toute l'attaque.",
        'Gólem, Brujas y Magos es un ataque de guerra terrestre que atraviesa el núcleo de la base. Dos Gólems van delante y absorben el fuego, las Brujas levantan Esqueletos que invaden las defensas y los Magos limpian los edificios a cada lado. Es lento y firme: un solo embudo bien hecho decide todo el ataque.',
        'Golem, Bruxas e Magos é um ataque de guerra terrestre que atravessa o meio da base. Dois Golems vão na frente e absorvem o fogo, as Bruxas levantam Esqueletos que invadem as defesas e os Magos limpam as construções de cada lado. É lento e firme: um único funil bem feito decide o ataque inteiro.',
      ],
    ],
    picAlt: [
      'A Witch raising her staff',
      'Une Sorcière levant son bâton',
      'Una Bruja alzando su bastón',
      'Uma Bruxa erguendo o cajado',
    ],
    townHalls: [
      '<b>Town halls:</b> 9 and 10. The table is the town hall 10 army of 240 spaces; at town hall 9 (220 spaces) take 15 Wizards instead of 20.',
      "<b>Hôtels de ville :</b> 9 et 10. Le tableau donne l'armée de l'hôtel de ville 10, 240 places ; à l'hôtel de ville 9 (220 places), prenez 15 Sorciers au lieu de 20.",
      '<b>Ayuntamientos:</b> 9 y 10. La tabla es el ejército del ayuntamiento 10, de 240 espacios; en el ayuntamiento 9 (220 espacios) lleva 15 Magos en vez de 20.',
      '<b>Centros da vila:</b> 9 e 10. A tabela é o exército do centro da vila 10, de 240 espaços; no centro da vila 9 (220 espaços), leve 15 Magos em vez de 20.',
    ],
    army: [
      ['Golem', 2],
      ['Witch', 6],
      ['Wizard', 20],
      ['WallBreaker', 8],
      ['Archer', 12],
    ],
    spells: [
      [
        '<b>Spells:</b> at town hall 10 two Rage, one Healing, one Jump and one Freeze, with two Poison spells for the clan castle. At town hall 9 leave out the Freeze.',
        "<b>Sorts :</b> à l'hôtel de ville 10, deux rages, un soin, un saut et un gel, plus deux sorts de poison pour le château de clan. À l'hôtel de ville 9, laissez le gel.",
        '<b>Hechizos:</b> en el ayuntamiento 10, dos de furia, uno de curación, uno de salto y uno de hielo, más dos de veneno para el castillo del clan. En el 9, quita el de hielo.',
        '<b>Feitiços:</b> no centro da vila 10, duas fúrias, uma cura, um salto e um congelamento, mais dois venenos para o castelo do clã. No 9, deixe o congelamento de fora.',
      ],
    ],
    steps: [
      {
        text: [
          'Lure the clan castle troops with one Hog Rider or a few Archers, pull them to a corner and kill them with Poison and Wizards.',
          'Attirez les troupes du château de clan avec un Chevaucheur de cochon ou quelques Archères, menez-les dans un coin et tuez-les avec le poison et les Sorciers.',
          'Saca las tropas del castillo del clan con un Montapuercos o unas Arqueras, llévalas a una esquina y acaba con ellas con veneno y Magos.',
          'Atraia as tropas do castelo do clã com um Corredor ou algumas Arqueiras, leve-as para um canto e mate-as com veneno e Magos.',
        ],
        img: [
          'Plan: a lure pulls the clan castle troops into a corner under a Poison spell',
          'Plan : un appât attire les troupes du château de clan dans un coin sous un sort de poison',
          'Plano: un cebo lleva las tropas del castillo del clan a una esquina bajo un hechizo de veneno',
          'Plano: uma isca leva as tropas do castelo do clã a um canto sob um feitiço de veneno',
        ],
      },
      {
        text: [
          'Drop both Golems a few tiles apart in front of your entry point, aimed at the first defenses.',
          "Posez les deux Golems à quelques cases l'un de l'autre devant votre point d'entrée, face aux premières défenses.",
          'Suelta los dos Gólems a pocas casillas uno del otro frente a tu punto de entrada, hacia las primeras defensas.',
          'Solte os dois Golems a alguns quadrados um do outro na frente do seu ponto de entrada, voltados para as primeiras defesas.',
        ],
        img: [
          'Plan: two Golems placed side by side at the entry point',
          "Plan : deux Golems posés côte à côte au point d'entrée",
          'Plano: dos Gólems colocados uno junto al otro en el punto de entrada',
          'Plano: dois Golems lado a lado no ponto de entrada',
        ],
      },
      {
        text: [
          'Clear the buildings on each side with four Wizards per side: this makes the funnel that keeps the Witches in the middle.',
          "Dégagez les bâtiments de chaque côté avec quatre Sorciers par côté : c'est l'entonnoir qui garde les Sorcières au centre.",
          'Limpia los edificios de cada lado con cuatro Magos por lado: así se forma el embudo que mantiene a las Brujas por el medio.',
          'Limpe as construções de cada lado com quatro Magos por lado: isso forma o funil que mantém as Bruxas no meio.',
        ],
        img: [
          'Plan: Wizards clear both sides to make a funnel',
          'Plan : des Sorciers dégagent les deux côtés pour former un entonnoir',
          'Plano: los Magos limpian ambos lados para formar un embudo',
          'Plano: Magos limpam os dois lados para formar um funil',
        ],
      },
      {
        text: [
          'Send the Wall Breakers in pairs at the first wall, just behind the Golems.',
          'Envoyez les Sapeurs par deux sur le premier rempart, juste derrière les Golems.',
          'Manda los Rompemuros de dos en dos al primer muro, justo detrás de los Gólems.',
          'Mande os Quebra-Muros em pares na primeira muralha, logo atrás dos Golems.',
        ],
        img: [
          'Plan: Wall Breakers open the first wall behind the Golems',
          'Plan : les Sapeurs ouvrent le premier rempart derrière les Golems',
          'Plano: los Rompemuros abren el primer muro detrás de los Gólems',
          'Plano: os Quebra-Muros abrem a primeira muralha atrás dos Golems',
        ],
      },
      {
        text: [
          'Drop the Witches and the other Wizards in a line behind the Golems, with the Archers at the very back.',
          'Posez les Sorcières et les autres Sorciers en ligne derrière les Golems, les Archères tout au fond.',
          'Suelta las Brujas y el resto de Magos en línea detrás de los Gólems, con las Arqueras al final.',
          'Solte as Bruxas e os outros Magos em linha atrás dos Golems, com as Arqueiras bem atrás.',
        ],
        img: [
          'Plan: Witches and Wizards in a line behind the Golems',
          'Plan : Sorcières et Sorciers en ligne derrière les Golems',
          'Plano: Brujas y Magos en línea detrás de los Gólems',
          'Plano: Bruxas e Magos em linha atrás dos Golems',
        ],
      },
      {
        text: [
          'Jump the core wall when the Golems reach it, then Rage the Witches as their Skeletons swarm the core.',
          "Lancez le saut sur le rempart du centre quand les Golems l'atteignent, puis la rage sur les Sorcières quand leurs Squelettes envahissent le centre.",
          'Lanza el salto sobre el muro del núcleo cuando lleguen los Gólems, y luego la furia sobre las Brujas cuando sus Esqueletos invadan el núcleo.',
          'Jogue o salto na muralha do núcleo quando os Golems chegarem, e depois a fúria nas Bruxas quando os Esqueletos invadirem o núcleo.',
        ],
        img: [
          'Plan: a Jump spell over the core wall and a Rage spell on the Witches',
          'Plan : un sort de saut sur le rempart du centre et un sort de rage sur les Sorcières',
          'Plano: un hechizo de salto sobre el muro del núcleo y uno de furia sobre las Brujas',
          'Plano: um feitiço de salto na muralha do núcleo e um de fúria nas Bruxas',
        ],
      },
    ],
    tip: [
      '<b>Tip:</b> without a funnel, Witches walk round the edge of the base and the attack ends with one star. The funnel matters more than the number of Witches.',
      "<b>Astuce :</b> sans entonnoir, les Sorcières font le tour de la base et l'attaque finit à une étoile. L'entonnoir compte plus que le nombre de Sorcières.",
      '<b>Consejo:</b> sin embudo, las Brujas rodean la base y el ataque acaba con una estrella. El embudo importa más que el número de Brujas.',
      '<b>Dica:</b> sem funil, as Bruxas dão a volta na base e o ataque termina com uma estrela. O funil importa mais que o número de Bruxas.',
    ],
    wrong: [
      [
        '<b>The Golems split up.</b> They went for two different defenses. Drop them closer together next time, facing the same defense.',
        "<b>Les Golems se séparent.</b> Ils ont visé deux défenses différentes. La prochaine fois, posez-les plus près l'un de l'autre, face à la même défense.",
        '<b>Los Gólems se separan.</b> Fueron a dos defensas distintas. La próxima vez suéltalos más juntos, frente a la misma defensa.',
        '<b>Os Golems se separam.</b> Foram para duas defesas diferentes. Na próxima, solte-os mais juntos, de frente para a mesma defesa.',
      ],
      [
        '<b>The Witches die to a wizard tower.</b> Heal them there, or send the Wizards at that tower first.',
        "<b>Les Sorcières meurent sous une tour de sorciers.</b> Soignez-les à cet endroit, ou envoyez d'abord les Sorciers sur cette tour.",
        '<b>Las Brujas mueren ante una torre de magos.</b> Cúralas ahí o manda antes a los Magos contra esa torre.',
        '<b>As Bruxas morrem para uma torre do mago.</b> Cure-as ali ou mande antes os Magos para essa torre.',
      ],
      [
        '<b>An inferno tower melts a Golem.</b> Freeze it, or let the Skeletons take its beam on multi-target mode.',
        "<b>Une tour de l'enfer fait fondre un Golem.</b> Gelez-la, ou laissez les Squelettes prendre ses rayons en mode multicible.",
        '<b>Una torre infernal derrite un Gólem.</b> Congélala o deja que los Esqueletos reciban sus rayos en modo multiobjetivo.',
        '<b>Uma torre inferno derrete um Golem.</b> Congele-a ou deixe os Esqueletos receberem os raios no modo de vários alvos.',
      ],
    ],
    failsIntro: [
      'This attack needs a core it can walk into. It fails against:',
      "Cette attaque doit pouvoir marcher jusqu'au centre. Elle échoue face à :",
      'Este ataque necesita un núcleo al que pueda entrar. Falla contra:',
      'Este ataque precisa de um núcleo onde possa entrar. Ele falha contra:',
    ],
    fails: [
      [
        'Bases with many small compartments, where the Witches stop at every wall.',
        "Les bases à nombreux petits compartiments, où les Sorcières s'arrêtent à chaque rempart.",
        'Bases con muchos compartimentos pequeños, donde las Brujas se paran en cada muro.',
        'Bases com muitos compartimentos pequenos, onde as Bruxas param em cada muralha.',
      ],
      [
        'Two wizard towers and a mortar covering the same path, which flatten the Skeletons.',
        'Deux tours de sorciers et un mortier couvrant le même passage, qui écrasent les Squelettes.',
        'Dos torres de magos y un mortero que cubren el mismo camino y aplastan a los Esqueletos.',
        'Duas torres do mago e um morteiro cobrindo o mesmo caminho, que esmagam os Esqueletos.',
      ],
      [
        'Inferno towers on multi-target mode in the core.',
        "Des tours de l'enfer en mode multicible au centre.",
        'Torres infernales en modo multiobjetivo en el núcleo.',
        'Torres inferno no modo de vários alvos no núcleo.',
      ],
    ],
  },
  {
    id: 'mass-hogs',
    title: [
      'Mass Hog Riders',
      'Chevaucheurs de cochon en masse',
      'Montapuercos en masa',
      'Corredores em massa',
    ],
    video: { clip: 'strat-mass-hogs' },
    th: [8, 9],
    camp: 9,
    intro: [
      [
        'Hog Riders jump over every wall and ride from defense to defense, ignoring everything else. Thirty or more of them with Healing spells can take three stars from bases whose defenses are spread out. The army is fast to deploy and forgiving, but giant bombs and clan castle troops are deadly to it, so the scouting matters more than the drop.',
        "Les Chevaucheurs de cochon sautent tous les remparts et filent de défense en défense en ignorant le reste. Trente ou plus, avec des sorts de soin, peuvent prendre trois étoiles aux bases dont les défenses sont dispersées. L'armée se déploie vite et pardonne beaucoup, mais les bombes géantes et les troupes du château de clan lui sont fatales : l'observation compte plus que le déploiement.",
        'Los Montapuercos saltan todos los muros y van de defensa en defensa sin mirar lo demás. Treinta o más, con hechizos de curación, pueden sacar tres estrellas a bases con las defensas repartidas. El ejército se despliega rápido y perdona mucho, pero las bombas gigantes y las tropas del castillo del clan lo destrozan, así que explorar importa más que desplegar.',
        'Os Corredores pulam todas as muralhas e vão de defesa em defesa, ignorando o resto. Trinta ou mais, com feitiços de cura, podem tirar três estrelas de bases com as defesas espalhadas. O exército se posiciona rápido e perdoa muito, mas bombas gigantes e tropas do castelo do clã são mortais para ele, então observar importa mais que posicionar.',
      ],
    ],
    picAlt: [
      'A Hog Rider with his hammer',
      'Un Chevaucheur de cochon et son marteau',
      'Un Montapuercos con su martillo',
      'Um Corredor com seu martelo',
    ],
    townHalls: [
      '<b>Town halls:</b> 8 and 9. The table is the town hall 9 army of 220 spaces; at town hall 8 (200 spaces) take 32 Hog Riders instead of 36.',
      "<b>Hôtels de ville :</b> 8 et 9. Le tableau donne l'armée de l'hôtel de ville 9, 220 places ; à l'hôtel de ville 8 (200 places), prenez 32 Chevaucheurs de cochon au lieu de 36.",
      '<b>Ayuntamientos:</b> 8 y 9. La tabla es el ejército del ayuntamiento 9, de 220 espacios; en el ayuntamiento 8 (200 espacios) lleva 32 Montapuercos en vez de 36.',
      '<b>Centros da vila:</b> 8 e 9. A tabela é o exército do centro da vila 9, de 220 espaços; no centro da vila 8 (200 espaços), leve 32 Corredores em vez de 36.',
    ],
    army: [
      ['HogRider', 36],
      ['Wizard', 8],
      ['Archer', 8],
    ],
    spells: [
      [
        '<b>Spells:</b> Healing spells fill the spell factory (three at town hall 8, four at 9), plus one Poison spell for the clan castle troops.',
        "<b>Sorts :</b> des sorts de soin remplissent l'usine (trois à l'hôtel de ville 8, quatre au 9), plus un sort de poison pour les troupes du château de clan.",
        '<b>Hechizos:</b> hechizos de curación llenan la fábrica (tres en el ayuntamiento 8, cuatro en el 9), más uno de veneno para las tropas del castillo del clan.',
        '<b>Feitiços:</b> feitiços de cura enchem a fábrica (três no centro da vila 8, quatro no 9), mais um de veneno para as tropas do castelo do clã.',
      ],
    ],
    steps: [
      {
        text: [
          'Lure the clan castle troops with one Hog Rider and kill them with Poison, Wizards and Archers away from the defenses.',
          'Attirez les troupes du château de clan avec un Chevaucheur de cochon et tuez-les loin des défenses avec le poison, les Sorciers et les Archères.',
          'Saca las tropas del castillo del clan con un Montapuercos y mátalas lejos de las defensas con veneno, Magos y Arqueras.',
          'Atraia as tropas do castelo do clã com um Corredor e mate-as longe das defesas com veneno, Magos e Arqueiras.',
        ],
        img: [
          'Plan: one Hog Rider lures the clan castle troops out',
          'Plan : un Chevaucheur de cochon attire les troupes du château de clan',
          'Plano: un Montapuercos saca las tropas del castillo del clan',
          'Plano: um Corredor atrai as tropas do castelo do clã',
        ],
      },
      {
        text: [
          'Guess where the giant bombs are: on the free tiles between two defenses, on the path the Hog Riders will take.',
          'Devinez où sont les bombes géantes : sur les cases libres entre deux défenses, sur le trajet des Chevaucheurs.',
          'Adivina dónde están las bombas gigantes: en las casillas libres entre dos defensas, en el camino de los Montapuercos.',
          'Adivinhe onde estão as bombas gigantes: nos quadrados livres entre duas defesas, no caminho dos Corredores.',
        ],
        img: [
          'Plan: likely giant bomb spots between pairs of defenses',
          'Plan : emplacements probables des bombes géantes entre deux défenses',
          'Plano: lugares probables de bombas gigantes entre dos defensas',
          'Plano: lugares prováveis de bombas gigantes entre duas defesas',
        ],
      },
      {
        text: [
          'Drop the Hog Riders in two groups on one side of the base, a few seconds apart.',
          "Posez les Chevaucheurs en deux groupes sur un côté de la base, à quelques secondes d'écart.",
          'Suelta los Montapuercos en dos grupos por un lado de la base, con unos segundos de diferencia.',
          'Solte os Corredores em dois grupos de um lado da base, com alguns segundos de diferença.',
        ],
        img: [
          'Plan: two groups of Hog Riders on one side',
          'Plan : deux groupes de Chevaucheurs de cochon sur un côté',
          'Plano: dos grupos de Montapuercos por un lado',
          'Plano: dois grupos de Corredores de um lado',
        ],
      },
      {
        text: [
          'Cast the first Healing spell just ahead of them when they meet the first splash defense or a suspected giant bomb.',
          'Lancez le premier soin juste devant eux quand ils atteignent la première défense de zone ou une bombe géante probable.',
          'Lanza la primera curación justo delante de ellos cuando lleguen a la primera defensa de área o a una posible bomba gigante.',
          'Lance a primeira cura logo à frente deles quando chegarem à primeira defesa de dano em área ou a uma provável bomba gigante.',
        ],
        img: [
          'Plan: a Healing spell placed ahead of the Hog Riders',
          'Plan : un sort de soin posé devant les Chevaucheurs',
          'Plano: un hechizo de curación delante de los Montapuercos',
          'Plano: um feitiço de cura à frente dos Corredores',
        ],
      },
      {
        text: [
          'Follow their path and place the next Healing spells where they will be, not where they are.',
          'Suivez leur trajet et posez les soins suivants là où ils seront, pas là où ils sont.',
          'Sigue su camino y pon las siguientes curaciones donde vayan a estar, no donde están.',
          'Acompanhe o caminho e ponha as próximas curas onde eles vão estar, não onde estão.',
        ],
        img: [
          "Plan: the Hog Riders' path through the base with the next Healing spells",
          'Plan : le trajet des Chevaucheurs dans la base avec les soins suivants',
          'Plano: el camino de los Montapuercos por la base con las siguientes curaciones',
          'Plano: o caminho dos Corredores pela base com as próximas curas',
        ],
      },
      [
        'Send the Wizards and Archers last, to clean up the buildings the Hog Riders left behind.',
        'Envoyez les Sorciers et les Archères en dernier, pour nettoyer les bâtiments laissés par les Chevaucheurs.',
        'Manda los Magos y las Arqueras al final, para limpiar los edificios que dejaron los Montapuercos.',
        'Mande os Magos e as Arqueiras por último, para limpar as construções que os Corredores deixaram.',
      ],
    ],
    tip: [
      '<b>Tip:</b> two giant bombs side by side kill level 4 Hog Riders outright. Where the base has such a gap, heal before the Hog Riders reach it.',
      "<b>Astuce :</b> deux bombes géantes côte à côte tuent net des Chevaucheurs de niveau 4. Là où la base laisse un tel vide, soignez avant qu'ils y arrivent.",
      '<b>Consejo:</b> dos bombas gigantes juntas matan de golpe a Montapuercos de nivel 4. Donde la base tenga un hueco así, cura antes de que lleguen.',
      '<b>Dica:</b> duas bombas gigantes juntas matam na hora Corredores de nível 4. Onde a base tiver um vão assim, cure antes de eles chegarem.',
    ],
    wrong: [
      [
        '<b>Half the Hog Riders vanish at once.</b> Double giant bombs. Heal the rest and send them away from that spot.',
        "<b>La moitié des Chevaucheurs disparaît d'un coup.</b> Des bombes géantes doubles. Soignez les autres et éloignez-les de cet endroit.",
        '<b>La mitad de los Montapuercos desaparece de golpe.</b> Bombas gigantes dobles. Cura al resto y aléjalos de ahí.',
        '<b>Metade dos Corredores some de uma vez.</b> Bombas gigantes duplas. Cure o resto e afaste-os de lá.',
      ],
      [
        '<b>Clan castle troops chase the Hog Riders.</b> The lure failed. Drop Poison on them and let the Wizards finish.',
        "<b>Les troupes du château de clan poursuivent les Chevaucheurs.</b> L'appât a échoué. Posez le poison sur elles et laissez finir les Sorciers.",
        '<b>Las tropas del castillo del clan persiguen a los Montapuercos.</b> El cebo falló. Échales veneno y deja que los Magos rematen.',
        '<b>As tropas do castelo do clã perseguem os Corredores.</b> A isca falhou. Jogue veneno nelas e deixe os Magos terminarem.',
      ],
      [
        '<b>The Hog Riders split around the base.</b> Defenses on both sides pull them apart. Heal the bigger group and let the smaller one go.',
        "<b>Les Chevaucheurs se dispersent autour de la base.</b> Des défenses des deux côtés les séparent. Soignez le plus gros groupe et laissez aller l'autre.",
        '<b>Los Montapuercos se dividen alrededor de la base.</b> Las defensas de ambos lados los separan. Cura al grupo mayor y deja ir al otro.',
        '<b>Os Corredores se dividem em volta da base.</b> Defesas dos dois lados os separam. Cure o grupo maior e deixe o outro seguir.',
      ],
    ],
    failsIntro: [
      'Hog Riders hate bases that pack their defenses together. Pick another army for:',
      'Les Chevaucheurs détestent les bases aux défenses serrées. Prenez une autre armée contre :',
      'Los Montapuercos odian las bases con las defensas juntas. Elige otro ejército contra:',
      'Os Corredores odeiam bases com as defesas juntas. Escolha outro exército contra:',
    ],
    fails: [
      [
        'Bases with all defenses in the center and double giant bombs between them.',
        'Les bases aux défenses toutes au centre, avec des bombes géantes doubles entre elles.',
        'Bases con todas las defensas en el núcleo y bombas gigantes dobles entre ellas.',
        'Bases com todas as defesas no núcleo e bombas gigantes duplas entre elas.',
      ],
      [
        'Two wizard towers side by side in the core.',
        'Deux tours de sorciers côte à côte au centre.',
        'Dos torres de magos juntas en el núcleo.',
        'Duas torres do mago lado a lado no núcleo.',
      ],
      [
        'A clan castle in the very middle that you cannot lure.',
        'Un château de clan tout au centre, impossible à attirer.',
        'Un castillo del clan en pleno núcleo que no puedes atraer.',
        'Um castelo do clã bem no meio que você não consegue atrair.',
      ],
    ],
  },
  {
    id: 'mass-dragons',
    title: ['Mass Dragons', 'Dragons en masse', 'Dragones en masa', 'Dragões em massa'],
    video: { clip: 'strat-mass-dragons' },
    th: [8, 9],
    camp: 8,
    intro: [
      [
        'Ten Dragons fill the 200 spaces of town hall 8. They are slow, but tough enough to shrug off most defenses, and they breathe fire on whatever is nearest. The danger is the air defense: take one down before the Dragons arrive and a well-spread line sweeps through the base. Most town hall 8 bases fall to it, and many at town hall 9.',
        "Dix Dragons remplissent les 200 places de l'hôtel de ville 8. Ils sont lents, mais assez robustes pour ignorer la plupart des défenses, et crachent leur feu sur ce qui est le plus proche. Le danger, c'est la défense antiaérienne : abattez-en une avant l'arrivée des Dragons, et une ligne bien étalée balaie la base. La plupart des bases d'hôtel de ville 8 y cèdent, et beaucoup au 9.",
        'Diez Dragones llenan los 200 espacios del ayuntamiento 8. Son lentos, pero tan duros que ignoran casi todas las defensas, y lanzan fuego a lo más cercano. El peligro es la defensa antiaérea: tira una antes de que lleguen los Dragones y una línea bien repartida barre la base. Casi todas las bases de ayuntamiento 8 caen, y muchas del 9.',
        'Dez Dragões enchem os 200 espaços do centro da vila 8. São lentos, mas resistentes o bastante para ignorar quase todas as defesas, e soltam fogo no que estiver mais perto. O perigo é a defesa aérea: derrube uma antes de os Dragões chegarem e uma linha bem espalhada varre a base. Quase todas as bases de centro da vila 8 caem, e muitas do 9.',
      ],
    ],
    picAlt: [
      'A Dragon breathing fire',
      'Un Dragon qui crache du feu',
      'Un Dragón que escupe fuego',
      'Um Dragão soltando fogo',
    ],
    townHalls: [
      '<b>Town halls:</b> 8 (200 spaces) and 9 (220 spaces). At town hall 9 add ten Minions to the ten Dragons; at town hall 10 the inferno towers and four air defenses are too much for them.',
      "<b>Hôtels de ville :</b> 8 (200 places) et 9 (220 places). À l'hôtel de ville 9, ajoutez dix Gargouilles aux dix Dragons ; à l'hôtel de ville 10, les tours de l'enfer et les quatre défenses antiaériennes sont de trop.",
      '<b>Ayuntamientos:</b> 8 (200 espacios) y 9 (220 espacios). En el ayuntamiento 9 añade diez Esbirros a los diez Dragones; en el 10, las torres infernales y las cuatro defensas antiaéreas son demasiado.',
      '<b>Centros da vila:</b> 8 (200 espaços) e 9 (220 espaços). No centro da vila 9, adicione dez Servos aos dez Dragões; no 10, as torres inferno e as quatro defesas aéreas são demais para eles.',
    ],
    army: [['Dragon', 10]],
    spells: [
      [
        "<b>Spells:</b> three Lightning spells for one air defense at town hall 8; at town hall 9 add a Rage spell. The clan castle's own Dragon or Balloons make a good reinforcement.",
        "<b>Sorts :</b> trois sorts de foudre pour une défense antiaérienne à l'hôtel de ville 8 ; au 9, ajoutez une rage. Un Dragon ou des Ballons du château de clan font un bon renfort.",
        '<b>Hechizos:</b> tres de rayo para una defensa antiaérea en el ayuntamiento 8; en el 9 añade uno de furia. Un Dragón o Globos del castillo del clan son un buen refuerzo.',
        '<b>Feitiços:</b> três de relâmpago para uma defesa aérea no centro da vila 8; no 9, adicione uma fúria. Um Dragão ou Balões do castelo do clã são um bom reforço.',
      ],
    ],
    steps: [
      {
        text: [
          'Find the air defense closest to the edge and strike it with all three Lightning spells on one point.',
          'Trouvez la défense antiaérienne la plus proche du bord et frappez-la des trois sorts de foudre au même point.',
          'Busca la defensa antiaérea más cercana al borde y golpéala con los tres rayos en el mismo punto.',
          'Ache a defesa aérea mais perto da borda e atinja-a com os três relâmpagos no mesmo ponto.',
        ],
        img: [
          'Plan: three Lightning spells on the outer air defense',
          'Plan : trois sorts de foudre sur la défense antiaérienne extérieure',
          'Plano: tres hechizos de rayo sobre la defensa antiaérea exterior',
          'Plano: três feitiços de relâmpago na defesa aérea externa',
        ],
      },
      {
        text: [
          'Drop one Dragon on each corner of your side: they clear the edges and make the funnel.',
          "Posez un Dragon à chaque coin de votre côté : ils dégagent les bords et forment l'entonnoir.",
          'Suelta un Dragón en cada esquina de tu lado: limpian los bordes y forman el embudo.',
          'Solte um Dragão em cada canto do seu lado: eles limpam as bordas e formam o funil.',
        ],
        img: [
          'Plan: one Dragon on each corner to make the funnel',
          "Plan : un Dragon à chaque coin pour former l'entonnoir",
          'Plano: un Dragón en cada esquina para formar el embudo',
          'Plano: um Dragão em cada canto para formar o funil',
        ],
      },
      {
        text: [
          'Spread the other eight along the side, two tiles apart, so that they enter the base together.',
          "Étalez les huit autres le long du côté, à deux cases d'écart, pour qu'ils entrent ensemble dans la base.",
          'Reparte los otros ocho a lo largo del lado, a dos casillas, para que entren juntos en la base.',
          'Espalhe os outros oito ao longo do lado, a dois quadrados, para entrarem juntos na base.',
        ],
        img: [
          'Plan: eight Dragons spread in a line along one side',
          "Plan : huit Dragons étalés en ligne le long d'un côté",
          'Plano: ocho Dragones repartidos en línea por un lado',
          'Plano: oito Dragões espalhados em linha por um lado',
        ],
      },
      {
        text: [
          'Send the clan castle troops behind the line, where an air bomb would otherwise hit the Dragons.',
          'Envoyez les troupes du château de clan derrière la ligne, là où une bombe aérienne toucherait sinon les Dragons.',
          'Manda las tropas del castillo del clan detrás de la línea, donde si no una bomba aérea daría a los Dragones.',
          'Mande as tropas do castelo do clã atrás da linha, onde senão uma bomba aérea atingiria os Dragões.',
        ],
        img: [
          'Plan: clan castle troops follow behind the line of Dragons',
          'Plan : les troupes du château de clan suivent la ligne de Dragons',
          'Plano: las tropas del castillo del clan siguen a la línea de Dragones',
          'Plano: as tropas do castelo do clã seguem a linha de Dragões',
        ],
      },
      {
        text: [
          'At town hall 9, cast Rage over the Dragons as they reach the core and its second air defense.',
          "À l'hôtel de ville 9, lancez la rage sur les Dragons quand ils atteignent le centre et sa deuxième défense antiaérienne.",
          'En el ayuntamiento 9, lanza la furia sobre los Dragones cuando lleguen al núcleo y a su segunda defensa antiaérea.',
          'No centro da vila 9, lance a fúria nos Dragões quando chegarem ao núcleo e à segunda defesa aérea.',
        ],
        img: [
          'Plan: a Rage spell on the Dragons in the core',
          'Plan : un sort de rage sur les Dragons au centre',
          'Plano: un hechizo de furia sobre los Dragones en el núcleo',
          'Plano: um feitiço de fúria nos Dragões no núcleo',
        ],
      },
    ],
    tip: [
      '<b>Tip:</b> the air sweeper pushes the whole line back for several seconds. Attack from the side it does not face, or from behind it.',
      "<b>Astuce :</b> le balayeur aérien repousse toute la ligne pendant plusieurs secondes. Attaquez du côté qu'il ne regarde pas, ou par derrière.",
      '<b>Consejo:</b> la barredora de aire empuja toda la línea durante varios segundos. Ataca por el lado al que no apunta o por detrás.',
      '<b>Dica:</b> o varredor aéreo empurra a linha inteira por vários segundos. Ataque pelo lado para onde ele não aponta, ou por trás.',
    ],
    wrong: [
      [
        '<b>The Lightning spells leave the air defense standing.</b> Your spells are too low for its level. Send two Dragons straight at it and keep the others back for a moment.',
        '<b>La foudre laisse la défense antiaérienne debout.</b> Vos sorts sont trop faibles pour son niveau. Envoyez deux Dragons droit dessus et retenez les autres un instant.',
        '<b>Los rayos dejan en pie la defensa antiaérea.</b> Tus hechizos son bajos para su nivel. Manda dos Dragones directos a ella y retén al resto un momento.',
        '<b>Os relâmpagos deixam a defesa aérea de pé.</b> Seus feitiços estão fracos para o nível dela. Mande dois Dragões direto nela e segure os outros por um instante.',
      ],
      [
        '<b>The Dragons bunch up on one side.</b> The funnel was missing. Drop the next ones at the far edge to pull the line straight.',
        "<b>Les Dragons s'agglutinent d'un côté.</b> Il manquait l'entonnoir. Posez les suivants au bord opposé pour redresser la ligne.",
        '<b>Los Dragones se amontonan en un lado.</b> Faltó el embudo. Suelta los siguientes en el otro extremo para enderezar la línea.',
        '<b>Os Dragões se amontoam de um lado.</b> Faltou o funil. Solte os próximos na outra ponta para endireitar a linha.',
      ],
      [
        '<b>Clan castle archers pick them off.</b> Lure them first with one Dragon at the edge, then drop the line.',
        "<b>Des archères du château de clan les abattent.</b> Attirez-les d'abord avec un Dragon au bord, puis posez la ligne.",
        '<b>Las arqueras del castillo del clan los derriban.</b> Sácalas antes con un Dragón en el borde y luego suelta la línea.',
        '<b>Arqueiras do castelo do clã derrubam os Dragões.</b> Atraia-as antes com um Dragão na borda e depois solte a linha.',
      ],
    ],
    failsIntro: [
      'Dragons lose where air defenses protect each other. Avoid:',
      'Les Dragons perdent là où les défenses antiaériennes se protègent entre elles. Évitez :',
      'Los Dragones pierden donde las defensas antiaéreas se protegen entre sí. Evita:',
      'Os Dragões perdem onde as defesas aéreas se protegem entre si. Evite:',
    ],
    fails: [
      [
        'Three air defenses in a triangle in the core, out of reach of your spells.',
        'Trois défenses antiaériennes en triangle au centre, hors de portée de vos sorts.',
        'Tres defensas antiaéreas en triángulo en el núcleo, fuera del alcance de tus hechizos.',
        'Três defesas aéreas em triângulo no núcleo, fora do alcance dos seus feitiços.',
      ],
      [
        'Air bombs and an air sweeper facing the side you can attack from.',
        'Des bombes aériennes et un balayeur aérien tournés vers le seul côté possible.',
        'Bombas aéreas y una barredora de aire apuntando al único lado posible.',
        'Bombas aéreas e um varredor aéreo voltados para o único lado possível.',
      ],
      [
        'Town hall 10 bases with inferno towers.',
        "Les bases d'hôtel de ville 10 dotées de tours de l'enfer.",
        'Bases de ayuntamiento 10 con torres infernales.',
        'Bases de centro da vila 10 com torres inferno.',
      ],
    ],
  },
  {
    id: 'govaho',
    title: [
      'Golem, Valkyrie and Hog Rider',
      'Golem, Valkyries et Chevaucheurs',
      'Gólem, Valquirias y Montapuercos',
      'Golem, Valquírias e Corredores',
    ],
    video: { clip: 'strat-govaho' },
    th: [9, 10],
    camp: 10,
    intro: [
      [
        'Golem, Valkyrie and Hog Rider mixes a ground push into the core with Hog Riders that clean up the outside defenses. The Golems and Valkyries break the center, where the town hall and the clan castle usually sit; the Hog Riders arrive later on the defenses the push cannot reach. It is a strong war attack at town halls 9 and 10, but it needs exact timing.',
        "Golem, Valkyries et Chevaucheurs de cochon associe une poussée au sol vers le centre et des Chevaucheurs qui nettoient les défenses extérieures. Golems et Valkyries brisent le centre, où se trouvent souvent l'hôtel de ville et le château de clan ; les Chevaucheurs arrivent ensuite sur les défenses que la poussée n'atteint pas. C'est une attaque de guerre redoutable aux hôtels de ville 9 et 10, mais le tempo doit être juste.",
        'Gólem, Valquirias y Montapuercos combina un empuje terrestre hacia el núcleo con Montapuercos que limpian las defensas exteriores. Gólems y Valquirias rompen el núcleo, donde suelen estar el ayuntamiento y el castillo del clan; los Montapuercos llegan después a las defensas que el empuje no alcanza. Es un ataque de guerra fuerte en los ayuntamientos 9 y 10, pero exige un ritmo exacto.',
        'Golem, Valquírias e Corredores junta um avanço terrestre até o núcleo com Corredores que limpam as defesas de fora. Golems e Valquírias quebram o núcleo, onde costumam ficar o centro da vila e o castelo do clã; os Corredores chegam depois nas defesas que o avanço não alcança. É um ataque de guerra forte nos centros da vila 9 e 10, mas exige o tempo certo.',
      ],
    ],
    picAlt: [
      'A Valkyrie swinging her axe',
      'Une Valkyrie qui fait tournoyer sa hache',
      'Una Valquiria girando su hacha',
      'Uma Valquíria girando o machado',
    ],
    townHalls: [
      '<b>Town halls:</b> 9 and 10. The table is the town hall 10 army of 240 spaces; at town hall 9 (220 spaces) take 5 Wizards instead of 10.',
      "<b>Hôtels de ville :</b> 9 et 10. Le tableau donne l'armée de l'hôtel de ville 10, 240 places ; à l'hôtel de ville 9 (220 places), prenez 5 Sorciers au lieu de 10.",
      '<b>Ayuntamientos:</b> 9 y 10. La tabla es el ejército del ayuntamiento 10, de 240 espacios; en el ayuntamiento 9 (220 espacios) lleva 5 Magos en vez de 10.',
      '<b>Centros da vila:</b> 9 e 10. A tabela é o exército do centro da vila 10, de 240 espaços; no centro da vila 9 (220 espaços), leve 5 Magos em vez de 10.',
    ],
    army: [
      ['Golem', 2],
      ['Valkyrie', 8],
      ['HogRider', 12],
      ['Wizard', 10],
      ['WallBreaker', 8],
    ],
    spells: [
      [
        '<b>Spells:</b> one Jump spell, two Rage and one Healing for the Hog Riders, plus a Freeze at town hall 10; two Poison spells for the clan castle.',
        "<b>Sorts :</b> un saut, deux rages et un soin pour les Chevaucheurs, plus un gel à l'hôtel de ville 10 ; deux sorts de poison pour le château de clan.",
        '<b>Hechizos:</b> uno de salto, dos de furia y uno de curación para los Montapuercos, más uno de hielo en el ayuntamiento 10; dos de veneno para el castillo del clan.',
        '<b>Feitiços:</b> um salto, duas fúrias e uma cura para os Corredores, mais um congelamento no centro da vila 10; dois venenos para o castelo do clã.',
      ],
    ],
    steps: [
      {
        text: [
          'Kill the clan castle troops with a lure and a Poison spell, well away from the core.',
          'Tuez les troupes du château de clan avec un appât et un sort de poison, loin du centre.',
          'Acaba con las tropas del castillo del clan con un cebo y un hechizo de veneno, lejos del núcleo.',
          'Mate as tropas do castelo do clã com uma isca e um feitiço de veneno, longe do núcleo.',
        ],
        img: [
          'Plan: the clan castle troops lured and poisoned at the edge',
          'Plan : troupes du château de clan attirées et empoisonnées au bord',
          'Plano: tropas del castillo del clan atraídas y envenenadas en el borde',
          'Plano: tropas do castelo do clã atraídas e envenenadas na borda',
        ],
      },
      {
        text: [
          'Send the Golems, then the Wizards, to open a path towards the core on the side of the town hall.',
          "Envoyez les Golems, puis les Sorciers, pour ouvrir un chemin vers le centre, du côté de l'hôtel de ville.",
          'Envía los Gólems y luego los Magos para abrir un camino hacia el núcleo por el lado del ayuntamiento.',
          'Mande os Golems e depois os Magos para abrir um caminho até o núcleo pelo lado do centro da vila.',
        ],
        img: [
          'Plan: Golems and Wizards open a path to the core',
          'Plan : Golems et Sorciers ouvrent un chemin vers le centre',
          'Plano: Gólems y Magos abren un camino hacia el núcleo',
          'Plano: Golems e Magos abrem um caminho até o núcleo',
        ],
      },
      {
        text: [
          'Jump or break the core wall, then drop the eight Valkyries in a tight group behind the Golems.',
          'Sautez ou brisez le rempart du centre, puis posez les huit Valkyries en groupe serré derrière les Golems.',
          'Salta o rompe el muro del núcleo y suelta las ocho Valquirias en un grupo apretado detrás de los Gólems.',
          'Pule ou quebre a muralha do núcleo e solte as oito Valquírias num grupo fechado atrás dos Golems.',
        ],
        img: [
          'Plan: a Jump spell over the core wall and the Valkyries behind the Golems',
          'Plan : un saut sur le rempart du centre et les Valkyries derrière les Golems',
          'Plano: un salto sobre el muro del núcleo y las Valquirias detrás de los Gólems',
          'Plano: um salto na muralha do núcleo e as Valquírias atrás dos Golems',
        ],
      },
      {
        text: [
          'Rage the Valkyries in the core: they spin through the buildings around the town hall.',
          "Lancez la rage sur les Valkyries au centre : elles tournoient à travers les bâtiments autour de l'hôtel de ville.",
          'Lanza la furia sobre las Valquirias en el núcleo: giran entre los edificios alrededor del ayuntamiento.',
          'Lance a fúria nas Valquírias no núcleo: elas giram pelas construções em volta do centro da vila.',
        ],
        img: [
          'Plan: a Rage spell on the Valkyries around the town hall',
          "Plan : un sort de rage sur les Valkyries autour de l'hôtel de ville",
          'Plano: un hechizo de furia sobre las Valquirias alrededor del ayuntamiento',
          'Plano: um feitiço de fúria nas Valquírias em volta do centro da vila',
        ],
      },
      {
        text: [
          'Release the Hog Riders on the outside defenses the push will not reach, with Healing where they meet a splash defense.',
          "Lâchez les Chevaucheurs sur les défenses extérieures que la poussée n'atteindra pas, avec un soin là où ils croisent une défense de zone.",
          'Suelta los Montapuercos sobre las defensas exteriores a las que no llegará el empuje, con curación donde encuentren una defensa de área.',
          'Solte os Corredores nas defesas de fora que o avanço não vai alcançar, com cura onde encontrarem uma defesa de dano em área.',
        ],
        img: [
          'Plan: Hog Riders sweep the outer defenses with a Healing spell',
          'Plan : les Chevaucheurs balaient les défenses extérieures sous un sort de soin',
          'Plano: los Montapuercos barren las defensas exteriores con un hechizo de curación',
          'Plano: os Corredores varrem as defesas de fora com um feitiço de cura',
        ],
      },
    ],
    tip: [
      '<b>Tip:</b> timing is everything. Hog Riders sent too early meet full defenses alone; sent too late, the clock runs out before they are done.',
      "<b>Astuce :</b> tout est question de tempo. Trop tôt, les Chevaucheurs affrontent seuls des défenses intactes ; trop tard, le chrono s'épuise avant la fin.",
      '<b>Consejo:</b> el ritmo lo es todo. Demasiado pronto, los Montapuercos se enfrentan solos a defensas intactas; demasiado tarde, se acaba el tiempo.',
      '<b>Dica:</b> o tempo é tudo. Cedo demais, os Corredores enfrentam sozinhos defesas intactas; tarde demais, o relógio acaba antes.',
    ],
    wrong: [
      [
        '<b>The Valkyries wander off along the wall.</b> The wall was not open. Jump it, or use Wall Breakers just before dropping them.',
        "<b>Les Valkyries longent le rempart.</b> Il n'était pas ouvert. Sautez-le, ou lancez les Sapeurs juste avant de les poser.",
        '<b>Las Valquirias se van a lo largo del muro.</b> No estaba abierto. Sáltalo o usa Rompemuros justo antes de soltarlas.',
        '<b>As Valquírias vão andando ao longo da muralha.</b> Ela não estava aberta. Use o salto ou Quebra-Muros logo antes de soltá-las.',
      ],
      [
        '<b>An inferno tower locks on to a Golem.</b> Freeze it at town hall 10, or move the Valkyries into its range so they kill it.',
        "<b>Une tour de l'enfer s'accroche à un Golem.</b> Gelez-la à l'hôtel de ville 10, ou faites entrer les Valkyries dans sa portée pour l'abattre.",
        '<b>Una torre infernal se fija en un Gólem.</b> Congélala en el ayuntamiento 10 o mete a las Valquirias en su alcance para destruirla.',
        '<b>Uma torre inferno trava num Golem.</b> Congele-a no centro da vila 10 ou leve as Valquírias para o alcance dela para destruí-la.',
      ],
      [
        '<b>The Hog Riders die to giant bombs.</b> Heal them early and send them where the Valkyries already cleared.',
        '<b>Les Chevaucheurs meurent sur des bombes géantes.</b> Soignez-les tôt et envoyez-les là où les Valkyries sont déjà passées.',
        '<b>Los Montapuercos mueren por bombas gigantes.</b> Cúralos pronto y mándalos donde ya limpiaron las Valquirias.',
        '<b>Os Corredores morrem em bombas gigantes.</b> Cure-os cedo e mande-os onde as Valquírias já limparam.',
      ],
    ],
    failsIntro: [
      'This attack needs a core it can break. It struggles against:',
      'Cette attaque doit pouvoir briser le centre. Elle peine face à :',
      'Este ataque necesita un núcleo que pueda romper. Sufre contra:',
      'Este ataque precisa de um núcleo que possa quebrar. Ele sofre contra:',
    ],
    fails: [
      [
        'Spread bases with an empty core and the town hall on the edge.',
        "Les bases étalées au centre vide, avec l'hôtel de ville au bord.",
        'Bases dispersas con el núcleo vacío y el ayuntamiento en el borde.',
        'Bases espalhadas com o núcleo vazio e o centro da vila na borda.',
      ],
      [
        'Double giant bombs along every path the Hog Riders can take.',
        'Des bombes géantes doubles sur chaque trajet possible des Chevaucheurs.',
        'Bombas gigantes dobles en cada camino posible de los Montapuercos.',
        'Bombas gigantes duplas em todos os caminhos possíveis dos Corredores.',
      ],
      [
        'Two inferno towers side by side in the core.',
        "Deux tours de l'enfer côte à côte au centre.",
        'Dos torres infernales juntas en el núcleo.',
        'Duas torres inferno lado a lado no núcleo.',
      ],
    ],
  },
  {
    id: 'queen-walk',
    title: ['Archer Queen Walk', 'La marche de la Reine', 'El paseo de la Reina', 'A caminhada da Rainha'],
    video: { clip: 'strat-queen-walk' },
    th: [9, 10],
    camp: 10,
    intro: [
      [
        'In a Queen walk, the Archer Queen walks along one side of the base with four Healers floating behind her, and takes out the defenses one by one from beyond their reach. Done well, she clears a quarter of the base, kills the clan castle troops and opens the way for the Hog Riders and Wizards that follow. It is the opening of many town hall 9 and 10 war attacks.',
        "Lors d'une marche de la Reine, la Reine des archères longe un côté de la base, quatre Guérisseuses flottant derrière elle, et abat les défenses une à une hors de leur portée. Bien menée, elle dégage un quart de la base, tue les troupes du château de clan et ouvre la voie aux Chevaucheurs et aux Sorciers qui suivent. C'est l'ouverture de nombreuses attaques de guerre aux hôtels de ville 9 et 10.",
        'En un paseo de la Reina, la Reina arquera recorre un lado de la base con cuatro Sanadoras flotando detrás y derriba las defensas una a una desde fuera de su alcance. Bien hecho, limpia un cuarto de la base, mata las tropas del castillo del clan y abre paso a los Montapuercos y Magos que siguen. Es la apertura de muchos ataques de guerra en los ayuntamientos 9 y 10.',
        'Na caminhada da Rainha, a Rainha Arqueira anda por um lado da base com quatro Curadoras voando atrás dela e derruba as defesas uma a uma de fora do alcance delas. Bem feita, ela limpa um quarto da base, mata as tropas do castelo do clã e abre o caminho para os Corredores e Magos que vêm depois. É a abertura de muitos ataques de guerra nos centros da vila 9 e 10.',
      ],
    ],
    picAlt: [
      'The Archer Queen aiming her crossbow',
      'La Reine des archères qui vise avec son arbalète',
      'La Reina arquera apuntando con su ballesta',
      'A Rainha Arqueira mirando com sua besta',
    ],
    townHalls: [
      '<b>Town halls:</b> 9 and 10, once your Archer Queen is at least level 10. The table is the town hall 10 army of 240 spaces; at town hall 9 (220 spaces) take 8 Archers instead of 28.',
      "<b>Hôtels de ville :</b> 9 et 10, dès que votre Reine des archères atteint le niveau 10. Le tableau donne l'armée de l'hôtel de ville 10, 240 places ; à l'hôtel de ville 9 (220 places), prenez 8 Archères au lieu de 28.",
      '<b>Ayuntamientos:</b> 9 y 10, cuando tu Reina arquera tenga al menos nivel 10. La tabla es el ejército del ayuntamiento 10, de 240 espacios; en el ayuntamiento 9 (220 espacios) lleva 8 Arqueras en vez de 28.',
      '<b>Centros da vila:</b> 9 e 10, quando sua Rainha Arqueira tiver pelo menos nível 10. A tabela é o exército do centro da vila 10, de 240 espaços; no centro da vila 9 (220 espaços), leve 8 Arqueiras em vez de 28.',
    ],
    army: [
      ['ArcherQueen', 1],
      ['Healer', 4],
      ['HogRider', 20],
      ['Wizard', 12],
      ['WallBreaker', 4],
      ['Archer', 28],
    ],
    spells: [
      [
        '<b>Spells:</b> one Rage for the Queen when the clan castle troops reach her, three Healing for the Hog Riders, one Freeze at town hall 10; two Poison spells.',
        "<b>Sorts :</b> une rage pour la Reine quand les troupes du château de clan l'atteignent, trois soins pour les Chevaucheurs, un gel à l'hôtel de ville 10 ; deux sorts de poison.",
        '<b>Hechizos:</b> uno de furia para la Reina cuando la alcancen las tropas del castillo del clan, tres de curación para los Montapuercos, uno de hielo en el ayuntamiento 10; dos de veneno.',
        '<b>Feitiços:</b> uma fúria para a Rainha quando as tropas do castelo do clã a alcançarem, três curas para os Corredores, um congelamento no centro da vila 10; dois venenos.',
      ],
    ],
    steps: [
      {
        text: [
          'Choose a side where an air defense stands near the edge: the Queen must take it down first, or the Healers will not last.',
          "Choisissez un côté où une défense antiaérienne est près du bord : la Reine doit l'abattre d'abord, sinon les Guérisseuses ne tiendront pas.",
          'Elige un lado con una defensa antiaérea cerca del borde: la Reina debe tirarla primero o las Sanadoras no aguantarán.',
          'Escolha um lado com uma defesa aérea perto da borda: a Rainha precisa derrubá-la primeiro, ou as Curadoras não vão durar.',
        ],
        img: [
          "Plan: the Queen's side, with the air defense she takes out first",
          "Plan : le côté de la Reine, avec la défense antiaérienne qu'elle abat d'abord",
          'Plano: el lado de la Reina, con la defensa antiaérea que tira primero',
          'Plano: o lado da Rainha, com a defesa aérea que ela derruba primeiro',
        ],
      },
      {
        text: [
          'Drop the Queen, then the four Healers right behind her, all on the same tile.',
          'Posez la Reine, puis les quatre Guérisseuses juste derrière elle, toutes sur la même case.',
          'Suelta a la Reina y luego a las cuatro Sanadoras justo detrás, todas en la misma casilla.',
          'Solte a Rainha e depois as quatro Curadoras logo atrás dela, todas no mesmo quadrado.',
        ],
        img: [
          'Plan: the Queen with four Healers behind her',
          'Plan : la Reine et les quatre Guérisseuses derrière elle',
          'Plano: la Reina con cuatro Sanadoras detrás',
          'Plano: a Rainha com quatro Curadoras atrás',
        ],
      },
      {
        text: [
          'Guide her path with a few Archers placed where she should go next, so that she does not walk into the core.',
          "Guidez son trajet avec quelques Archères posées là où elle doit aller, pour qu'elle n'entre pas dans le centre.",
          'Guía su camino con unas Arqueras puestas donde debe ir, para que no se meta en el núcleo.',
          'Guie o caminho dela com algumas Arqueiras onde ela deve ir, para que não entre no núcleo.',
        ],
        img: [
          'Plan: Archers placed ahead to guide the Queen along the edge',
          'Plan : des Archères posées devant pour guider la Reine le long du bord',
          'Plano: Arqueras puestas delante para guiar a la Reina por el borde',
          'Plano: Arqueiras à frente para guiar a Rainha pela borda',
        ],
      },
      {
        text: [
          'When the clan castle troops come for her, Rage her and drop a Poison spell on them.',
          'Quand les troupes du château de clan viennent à elle, lancez la rage sur elle et un poison sur elles.',
          'Cuando las tropas del castillo del clan vayan a por ella, lanza la furia sobre ella y un veneno sobre ellas.',
          'Quando as tropas do castelo do clã vierem atrás dela, lance a fúria nela e um veneno nelas.',
        ],
        img: [
          'Plan: Rage on the Queen and Poison on the clan castle troops',
          'Plan : la rage sur la Reine et le poison sur les troupes du château de clan',
          'Plano: furia sobre la Reina y veneno sobre las tropas del castillo del clan',
          'Plano: fúria na Rainha e veneno nas tropas do castelo do clã',
        ],
      },
      {
        text: [
          'Send the Hog Riders once the Queen has cleared her side, with Wall Breakers and Wizards behind them into the core.',
          'Envoyez les Chevaucheurs une fois le côté de la Reine dégagé, suivis des Sapeurs et des Sorciers vers le centre.',
          'Manda los Montapuercos cuando la Reina haya limpiado su lado, con Rompemuros y Magos detrás hacia el núcleo.',
          'Mande os Corredores quando a Rainha tiver limpado o lado dela, com Quebra-Muros e Magos atrás rumo ao núcleo.',
        ],
        img: [
          'Plan: Hog Riders, Wall Breakers and Wizards follow into the core',
          'Plan : Chevaucheurs, Sapeurs et Sorciers entrent ensuite dans le centre',
          'Plano: Montapuercos, Rompemuros y Magos entran luego al núcleo',
          'Plano: Corredores, Quebra-Muros e Magos entram depois no núcleo',
        ],
      },
    ],
    tip: [
      '<b>Tip:</b> keep the Queen away from the inferno towers. Healing cannot outpace their beam, and her ability, which hides her for a moment, is your only answer.',
      "<b>Astuce :</b> tenez la Reine loin des tours de l'enfer. Les soins ne suivent pas leur rayon, et sa capacité, qui la cache un instant, est votre seule parade.",
      '<b>Consejo:</b> mantén a la Reina lejos de las torres infernales. La curación no compensa su rayo, y su habilidad, que la oculta un momento, es tu única respuesta.',
      '<b>Dica:</b> mantenha a Rainha longe das torres inferno. A cura não acompanha o raio delas, e a habilidade dela, que a esconde por um momento, é sua única resposta.',
    ],
    wrong: [
      [
        '<b>The Healers are shot down.</b> The air defense on her side was still up, or an air bomb was hidden there. Fire her ability and finish the attack with the Hog Riders.',
        "<b>Les Guérisseuses sont abattues.</b> La défense antiaérienne de son côté tenait encore, ou une bombe aérienne s'y cachait. Déclenchez sa capacité et finissez avec les Chevaucheurs.",
        '<b>Derriban a las Sanadoras.</b> La defensa antiaérea de su lado seguía en pie o había una bomba aérea escondida. Usa su habilidad y acaba con los Montapuercos.',
        '<b>As Curadoras são derrubadas.</b> A defesa aérea do lado dela ainda estava de pé, ou havia uma bomba aérea escondida. Use a habilidade dela e termine com os Corredores.',
      ],
      [
        '<b>The Queen turns into the core.</b> Nothing was left on the edge. Drop Archers on the buildings you want her to hit next.',
        "<b>La Reine tourne vers le centre.</b> Il ne restait rien au bord. Posez des Archères sur les bâtiments qu'elle doit frapper ensuite.",
        '<b>La Reina se mete hacia el núcleo.</b> No quedaba nada en el borde. Suelta Arqueras sobre los edificios que quieres que ataque.',
        '<b>A Rainha vira para o núcleo.</b> Não sobrou nada na borda. Solte Arqueiras nas construções que ela deve atacar depois.',
      ],
      [
        '<b>The Healers heal the Hog Riders instead.</b> Healers follow the nearest hurt troop. Send the Hog Riders far from the Queen.',
        '<b>Les Guérisseuses soignent les Chevaucheurs à la place.</b> Elles suivent la troupe blessée la plus proche. Envoyez les Chevaucheurs loin de la Reine.',
        '<b>Las Sanadoras curan a los Montapuercos.</b> Siguen a la tropa herida más cercana. Manda los Montapuercos lejos de la Reina.',
        '<b>As Curadoras curam os Corredores.</b> Elas seguem a tropa ferida mais próxima. Mande os Corredores longe da Rainha.',
      ],
    ],
    failsIntro: [
      'A Queen walk needs a side she can walk along. It fails against:',
      'La marche de la Reine exige un côté à longer. Elle échoue face à :',
      'El paseo de la Reina necesita un lado que recorrer. Falla contra:',
      'A caminhada da Rainha precisa de um lado para percorrer. Ela falha contra:',
    ],
    fails: [
      [
        'Air defenses deep in the core, where the Healers cannot be protected.',
        'Des défenses antiaériennes au fond du centre, où les Guérisseuses ne peuvent être protégées.',
        'Defensas antiaéreas en lo más hondo del núcleo, donde no puedes proteger a las Sanadoras.',
        'Defesas aéreas no fundo do núcleo, onde as Curadoras não podem ser protegidas.',
      ],
      [
        'Inferno towers on single-target mode near the edge.',
        "Des tours de l'enfer en mode cible unique près du bord.",
        'Torres infernales en modo de un solo objetivo cerca del borde.',
        'Torres inferno no modo de um só alvo perto da borda.',
      ],
      [
        'Round bases with no straight side for her to follow.',
        'Les bases rondes sans côté droit à suivre.',
        'Bases redondas sin un lado recto que seguir.',
        'Bases redondas sem um lado reto para seguir.',
      ],
    ],
  },
  {
    id: 'cc-lure',
    stepsAlt: [
      "Plan of a lure: markers 1 to 5 show the castle's range, the Hog Rider, the defenders' path, the Poison spell and the ring of Archers and Wizards",
      "Plan d'un appât : les repères 1 à 5 montrent la portée du château, le Chevaucheur, le trajet des défenseurs, le poison et l'anneau d'Archères et de Sorciers",
      'Plano de un cebo: las marcas 1 a 5 muestran el alcance del castillo, el Montapuercos, el camino de los defensores, el veneno y el círculo de Arqueras y Magos',
      'Plano de uma isca: as marcas 1 a 5 mostram o alcance do castelo, o Corredor, o caminho dos defensores, o veneno e o anel de Arqueiras e Magos',
    ],
    title: [
      'Luring the Clan Castle',
      'Attirer le château de clan',
      'Atraer el castillo del clan',
      'Atrair o castelo do clã',
    ],
    frVideo: {
      clip: 'strat-cc-lure',
      title: 'Attirer le château de clan en vidéo',
      intro:
        "La vidéo suivante montre un appât complet : un seul Chevaucheur entre dans la portée du château, les défenseurs le suivent jusqu'au coin, puis le poison et les Archères les achèvent.",
    },
    th: [7, 8, 9, 10],
    intro: [
      [
        "The troops in an enemy clan castle can wreck an attack from behind. Luring them means sending one troop into the castle's range, pulling the defenders out to a corner and killing them there, away from the defenses, before the real attack starts. It costs a minute of the clock and a few troops, and it wins more war stars than any other single habit.",
        "Les troupes d'un château de clan ennemi peuvent ruiner une attaque par derrière. Les attirer, c'est envoyer une seule troupe dans la portée du château, mener les défenseurs dans un coin et les tuer là, loin des défenses, avant la vraie attaque. Cela coûte une minute de chrono et quelques troupes, et rapporte plus d'étoiles de guerre que toute autre habitude.",
        'Las tropas de un castillo del clan enemigo pueden arruinar un ataque por la espalda. Atraerlas es mandar una sola tropa al alcance del castillo, llevar a los defensores a una esquina y matarlos allí, lejos de las defensas, antes del ataque de verdad. Cuesta un minuto de reloj y unas tropas, y da más estrellas de guerra que cualquier otra costumbre.',
        'As tropas de um castelo do clã inimigo podem arruinar um ataque pelas costas. Atraí-las é mandar uma única tropa para o alcance do castelo, levar os defensores a um canto e matá-los lá, longe das defesas, antes do ataque de verdade. Custa um minuto do relógio e algumas tropas, e rende mais estrelas de guerra que qualquer outro hábito.',
      ],
    ],
    picAlt: [
      'A clan castle with its banner',
      'Un château de clan et sa bannière',
      'Un castillo del clan con su estandarte',
      'Um castelo do clã com seu estandarte',
    ],
    townHalls: [
      '<b>Town halls:</b> all, from town hall 7 to 10. The table is the lure kit of 57 spaces that you keep inside any war army; the rest of your camps hold the main attack.',
      "<b>Hôtels de ville :</b> tous, de l'hôtel de ville 7 au 10. Le tableau donne le kit d'appât de 57 places à garder dans toute armée de guerre ; le reste des camps sert à l'attaque principale.",
      '<b>Ayuntamientos:</b> todos, del ayuntamiento 7 al 10. La tabla es el kit de cebo de 57 espacios que guardas dentro de cualquier ejército de guerra; el resto de los campamentos es para el ataque principal.',
      '<b>Centros da vila:</b> todos, do centro da vila 7 ao 10. A tabela é o kit de isca de 57 espaços que você guarda em qualquer exército de guerra; o resto dos acampamentos é para o ataque principal.',
    ],
    army: [
      ['HogRider', 1],
      ['Archer', 20],
      ['Wizard', 8],
    ],
    spells: [
      [
        '<b>Spells:</b> one Poison spell from town hall 8, two from town hall 9. At town hall 7, keep a Lightning spell for a pack of Wizards or Archers.',
        "<b>Sorts :</b> un sort de poison dès l'hôtel de ville 8, deux à partir du 9. À l'hôtel de ville 7, gardez un sort de foudre pour un groupe de Sorciers ou d'Archères.",
        '<b>Hechizos:</b> uno de veneno desde el ayuntamiento 8, dos desde el 9. En el 7, guarda un hechizo de rayo para un grupo de Magos o Arqueras.',
        '<b>Feitiços:</b> um veneno a partir do centro da vila 8, dois a partir do 9. No 7, guarde um feitiço de relâmpago para um grupo de Magos ou Arqueiras.',
      ],
    ],
    steps: [
      [
        "Find the castle's range: tap the castle while you scout, then pick the corner closest to the edge of that circle.",
        "Repérez la portée du château : touchez-le pendant l'observation, puis choisissez le coin le plus proche du bord de ce cercle.",
        'Mira el alcance del castillo: tócalo mientras exploras y elige la esquina más cercana al borde de ese círculo.',
        'Veja o alcance do castelo: toque nele enquanto observa e escolha o canto mais perto da borda desse círculo.',
      ],
      [
        'Send one Hog Rider or Giant towards the castle: it ignores other buildings and walks straight into the range.',
        'Envoyez un Chevaucheur de cochon ou un Géant vers le château : il ignore les autres bâtiments et entre droit dans la portée.',
        'Manda un Montapuercos o un Gigante hacia el castillo: ignora los demás edificios y entra directo en el alcance.',
        'Mande um Corredor ou um Gigante até o castelo: ele ignora as outras construções e entra direto no alcance.',
      ],
      [
        'Watch which troops come out and count them. If only some come, lure again for the rest.',
        "Regardez quelles troupes sortent et comptez-les. S'il n'en sort qu'une partie, relancez un appât pour le reste.",
        'Mira qué tropas salen y cuéntalas. Si solo salen algunas, vuelve a atraer al resto.',
        'Veja quais tropas saem e conte-as. Se só algumas saírem, atraia de novo o resto.',
      ],
      [
        'Pull them to the corner and drop the Poison spell on the group once it has bunched up.',
        "Menez-les jusqu'au coin et lancez le poison sur le groupe une fois qu'il s'est resserré.",
        'Llévalas a la esquina y lanza el veneno sobre el grupo cuando se haya juntado.',
        'Leve-as para o canto e jogue o veneno no grupo quando estiver junto.',
      ],
      [
        'Surround them with Archers and Wizards in a ring, so that they cannot all hit one troop.',
        "Encerclez-les d'Archères et de Sorciers en anneau, pour qu'elles ne puissent pas toutes frapper la même troupe.",
        'Rodéalas con Arqueras y Magos en círculo, para que no puedan golpear todas a la misma tropa.',
        'Cerque-as com Arqueiras e Magos em anel, para que não possam todas atacar a mesma tropa.',
      ],
    ],
    tip: [
      '<b>Tip:</b> a Dragon or Balloons in the castle do not follow a ground lure into a corner. Kill them with Archers and Wizards placed on the edge below them.',
      "<b>Astuce :</b> un Dragon ou des Ballons du château ne suivent pas un appât au sol jusqu'au coin. Tuez-les avec des Archères et des Sorciers posés au bord, sous eux.",
      '<b>Consejo:</b> un Dragón o Globos del castillo no siguen un cebo terrestre hasta la esquina. Mátalos con Arqueras y Magos puestos en el borde, debajo.',
      '<b>Dica:</b> um Dragão ou Balões do castelo não seguem uma isca terrestre até o canto. Mate-os com Arqueiras e Magos na borda, embaixo deles.',
    ],
    wrong: [
      [
        '<b>Nothing comes out.</b> The castle may be empty, or hold troops that only target air. Send one Minion or Balloon past it to check.',
        '<b>Rien ne sort.</b> Le château est peut-être vide, ou abrite des troupes qui ne visent que les airs. Faites passer une Gargouille ou un Ballon pour vérifier.',
        '<b>No sale nada.</b> El castillo puede estar vacío o tener tropas que solo atacan al aire. Manda un Esbirro o un Globo para comprobarlo.',
        '<b>Nada sai.</b> O castelo pode estar vazio ou ter tropas que só atacam o ar. Mande um Servo ou um Balão para conferir.',
      ],
      [
        '<b>The defenders stay near the defenses.</b> Your lure died too early. Lure from a corner where no defense reaches the path.',
        "<b>Les défenseurs restent près des défenses.</b> Votre appât est mort trop tôt. Attirez depuis un coin qu'aucune défense ne couvre.",
        '<b>Los defensores se quedan cerca de las defensas.</b> Tu cebo murió pronto. Atrae desde una esquina que ninguna defensa cubra.',
        '<b>Os defensores ficam perto das defesas.</b> Sua isca morreu cedo. Atraia de um canto que nenhuma defesa cubra.',
      ],
      [
        "<b>The ring of Archers is too tight.</b> A Valkyrie or a Witch's Skeletons wipe it out. Spread them over a wider circle.",
        "<b>L'anneau d'Archères est trop serré.</b> Une Valkyrie ou les Squelettes d'une Sorcière l'effacent. Étalez-les sur un cercle plus large.",
        '<b>El círculo de Arqueras está muy apretado.</b> Una Valquiria o los Esqueletos de una Bruja lo borran. Repártelas en un círculo más amplio.',
        '<b>O anel de Arqueiras está apertado demais.</b> Uma Valquíria ou os Esqueletos de uma Bruxa acabam com ele. Espalhe-as num círculo maior.',
      ],
    ],
    failsIntro: [
      'Some castles cannot be lured without the whole army. Be careful with:',
      "Certains châteaux ne s'attirent pas sans toute l'armée. Prudence avec :",
      'Algunos castillos no se pueden atraer sin todo el ejército. Cuidado con:',
      'Alguns castelos não podem ser atraídos sem o exército todo. Cuidado com:',
    ],
    fails: [
      [
        'A castle in the very center, whose range does not reach the edge.',
        "Un château tout au centre, dont la portée n'atteint pas le bord.",
        'Un castillo en pleno núcleo, cuyo alcance no llega al borde.',
        'Um castelo bem no meio do núcleo, cujo alcance não chega à borda.',
      ],
      [
        'Paths to the castle covered by giant bombs and spring traps.',
        'Des chemins vers le château couverts de bombes géantes et de pièges à ressort.',
        'Caminos al castillo cubiertos de bombas gigantes y trampas de muelle.',
        'Caminhos até o castelo cobertos de bombas gigantes e armadilhas de mola.',
      ],
      [
        'A castle beside a wizard tower, which kills your ring of Archers.',
        "Un château voisin d'une tour de sorciers, qui tue votre anneau d'Archères.",
        'Un castillo junto a una torre de magos, que mata tu círculo de Arqueras.',
        'Um castelo ao lado de uma torre do mago, que mata seu anel de Arqueiras.',
      ],
    ],
  },
  {
    id: 'freeze-inferno',
    title: [
      'Freezing Inferno Towers',
      "Geler les tours de l'enfer",
      'Congelar las torres infernales',
      'Congelar as torres inferno',
    ],
    video: { clip: 'strat-freeze-inferno' },
    th: [10],
    camp: 10,
    intro: [
      [
        'At town hall 10 the two inferno towers decide most war attacks. Their beam grows hotter the longer it lasts and melts a Lava Hound or a hero in seconds. A Freeze spell stops a tower, and everything inside its ring, for several seconds: long enough for Balloons that follow the Lava Hounds to drop their bombs on it. This air attack is built around those seconds.',
        "À l'hôtel de ville 10, les deux tours de l'enfer décident de la plupart des attaques de guerre. Leur rayon chauffe à mesure qu'il dure et fait fondre un Molosse de lave ou un héros en quelques secondes. Un sort de gel arrête une tour, et tout ce qui se trouve dans son cercle, pendant plusieurs secondes : assez pour que les Ballons qui suivent les Molosses lâchent leurs bombes dessus. Cette attaque aérienne se construit autour de ces secondes.",
        'En el ayuntamiento 10, las dos torres infernales deciden casi todos los ataques de guerra. Su rayo se calienta cuanto más dura y derrite un Sabueso de lava o un héroe en segundos. Un hechizo de hielo detiene una torre, y todo lo que haya en su círculo, durante varios segundos: lo justo para que los Globos que siguen a los Sabuesos suelten sus bombas encima. Este ataque aéreo se construye en torno a esos segundos.',
        'No centro da vila 10, as duas torres inferno decidem quase todos os ataques de guerra. O raio esquenta quanto mais dura e derrete um Cão de Lava ou um herói em segundos. Um feitiço de congelamento para uma torre, e tudo dentro do círculo dele, por vários segundos: o bastante para os Balões que seguem os Cães de Lava soltarem as bombas nela. Este ataque aéreo é construído em torno desses segundos.',
      ],
    ],
    picAlt: [
      'An inferno tower with its flame',
      "Une tour de l'enfer et sa flamme",
      'Una torre infernal con su llama',
      'Uma torre inferno com sua chama',
    ],
    townHalls: [
      '<b>Town halls:</b> 10 only, with 240 spaces: inferno towers and the Freeze spell both arrive at town hall 10.',
      "<b>Hôtels de ville :</b> 10 uniquement, avec 240 places : les tours de l'enfer et le sort de gel arrivent tous deux à l'hôtel de ville 10.",
      '<b>Ayuntamientos:</b> solo el 10, con 240 espacios: las torres infernales y el hechizo de hielo llegan los dos en el ayuntamiento 10.',
      '<b>Centros da vila:</b> só o 10, com 240 espaços: as torres inferno e o feitiço de congelamento chegam os dois no centro da vila 10.',
    ],
    army: [
      ['LavaHound', 2],
      ['Balloon', 28],
      ['Minion', 20],
    ],
    spells: [
      [
        '<b>Spells:</b> two Freeze spells, two Rage spells and one Lightning spell for the air sweeper; two Haste spells from the dark spell factory.',
        "<b>Sorts :</b> deux sorts de gel, deux de rage et un de foudre pour le balayeur aérien ; deux sorts d'accélération de l'usine de sorts noirs.",
        '<b>Hechizos:</b> dos de hielo, dos de furia y uno de rayo para la barredora de aire; dos de celeridad de la fábrica de hechizos oscuros.',
        '<b>Feitiços:</b> dois de congelamento, dois de fúria e um de relâmpago para o varredor aéreo; dois de celeridade da fábrica de feitiços negros.',
      ],
    ],
    steps: [
      {
        text: [
          'Scout both inferno towers and the four air defenses, and choose the side where one tower and two air defenses are within reach.',
          "Repérez les deux tours de l'enfer et les quatre défenses antiaériennes, et choisissez le côté où une tour et deux défenses sont à portée.",
          'Localiza las dos torres infernales y las cuatro defensas antiaéreas, y elige el lado donde estén a tu alcance una torre y dos defensas.',
          'Localize as duas torres inferno e as quatro defesas aéreas, e escolha o lado onde uma torre e duas defesas estão ao alcance.',
        ],
        img: [
          'Plan: the two inferno towers and the four air defenses, with the side to attack',
          "Plan : les deux tours de l'enfer et les quatre défenses antiaériennes, avec le côté à attaquer",
          'Plano: las dos torres infernales y las cuatro defensas antiaéreas, con el lado a atacar',
          'Plano: as duas torres inferno e as quatro defesas aéreas, com o lado a atacar',
        ],
      },
      {
        text: [
          'Send one Lava Hound at each air defense you can reach; they take the fire while the Balloons line up.',
          "Envoyez un Molosse de lave sur chaque défense antiaérienne accessible ; ils encaissent pendant que les Ballons s'alignent.",
          'Manda un Sabueso de lava a cada defensa antiaérea que alcances; reciben el fuego mientras se alinean los Globos.',
          'Mande um Cão de Lava para cada defesa aérea que alcançar; eles recebem o fogo enquanto os Balões se alinham.',
        ],
        img: [
          'Plan: one Lava Hound sent at each air defense on your side',
          'Plan : un Molosse de lave envoyé sur chaque défense antiaérienne de votre côté',
          'Plano: un Sabueso de lava hacia cada defensa antiaérea de tu lado',
          'Plano: um Cão de Lava para cada defesa aérea do seu lado',
        ],
      },
      {
        text: [
          'Release the Balloons in a line behind the Hounds, four or five per drop point.',
          'Lâchez les Ballons en ligne derrière les Molosses, quatre ou cinq par point de largage.',
          'Suelta los Globos en línea detrás de los Sabuesos, cuatro o cinco por punto.',
          'Solte os Balões em linha atrás dos Cães de Lava, quatro ou cinco por ponto.',
        ],
        img: [
          'Plan: a line of Balloons behind the Lava Hounds',
          'Plan : une ligne de Ballons derrière les Molosses de lave',
          'Plano: una línea de Globos detrás de los Sabuesos de lava',
          'Plano: uma linha de Balões atrás dos Cães de Lava',
        ],
      },
      {
        text: [
          'Wait until the inferno tower has locked on to a Balloon or a Hound, then freeze it so the ring also covers what stands next to it.',
          "Attendez que la tour de l'enfer vise un Ballon ou un Molosse, puis gelez-la en couvrant aussi ce qui l'entoure.",
          'Espera a que la torre infernal apunte a un Globo o un Sabueso y congélala de modo que el círculo cubra también lo que tiene al lado.',
          'Espere a torre inferno travar num Balão ou num Cão de Lava e congele-a de modo que o círculo cubra também o que está ao lado.',
        ],
        img: [
          'Plan: a Freeze spell over the inferno tower and its neighbors',
          "Plan : un sort de gel sur la tour de l'enfer et ses voisins",
          'Plano: un hechizo de hielo sobre la torre infernal y lo que la rodea',
          'Plano: um feitiço de congelamento na torre inferno e no que está em volta',
        ],
      },
      {
        text: [
          'Haste the Balloons through the core, freeze the second tower when they reach it, and finish with the Minions on the buildings the Balloons leave behind.',
          "Accélérez les Ballons à travers le centre, gelez la deuxième tour quand ils l'atteignent, et finissez avec les Gargouilles sur les bâtiments laissés derrière.",
          'Acelera los Globos por el núcleo, congela la segunda torre cuando lleguen y remata con los Esbirros los edificios que quedan.',
          'Acelere os Balões pelo núcleo, congele a segunda torre quando chegarem e termine com os Servos nas construções que ficaram.',
        ],
        img: [
          'Plan: Haste through the core, Freeze on the second tower and Minions cleaning up',
          "Plan : l'accélération à travers le centre, le gel sur la deuxième tour et les Gargouilles qui nettoient",
          'Plano: celeridad por el núcleo, hielo sobre la segunda torre y Esbirros limpiando',
          'Plano: celeridade pelo núcleo, congelamento na segunda torre e Servos limpando',
        ],
      },
    ],
    tip: [
      '<b>Tip:</b> Freeze also stops clan castle troops and heroes inside the ring. Aim it so that it covers the inferno tower and whatever stands beside it.',
      "<b>Astuce :</b> le gel arrête aussi les troupes du château de clan et les héros dans son cercle. Visez pour couvrir la tour de l'enfer et ce qui l'entoure.",
      '<b>Consejo:</b> el hielo también detiene a las tropas del castillo del clan y a los héroes dentro del círculo. Apunta para cubrir la torre infernal y lo que tenga al lado.',
      '<b>Dica:</b> o congelamento também para as tropas do castelo do clã e os heróis dentro do círculo. Mire para cobrir a torre inferno e o que estiver ao lado.',
    ],
    wrong: [
      [
        '<b>You froze too early.</b> The tower woke up with the Balloons still on their way. Freeze only when the Balloons are one tile from it.',
        "<b>Vous avez gelé trop tôt.</b> La tour s'est réveillée avant l'arrivée des Ballons. Gelez seulement quand ils sont à une case.",
        '<b>Congelaste demasiado pronto.</b> La torre despertó con los Globos aún en camino. Congela solo cuando estén a una casilla.',
        '<b>Você congelou cedo demais.</b> A torre acordou com os Balões ainda a caminho. Congele só quando estiverem a um quadrado dela.',
      ],
      [
        '<b>The Balloons are pushed back.</b> The air sweeper faces them. Strike it with the Lightning spell, or attack from behind it.',
        '<b>Les Ballons sont repoussés.</b> Le balayeur aérien leur fait face. Frappez-le avec la foudre, ou attaquez par derrière.',
        '<b>Los Globos retroceden.</b> La barredora de aire los apunta. Golpéala con el rayo o ataca por detrás.',
        '<b>Os Balões são empurrados para trás.</b> O varredor aéreo está de frente. Acerte-o com o relâmpago ou ataque por trás.',
      ],
      [
        '<b>The Hounds die before the Balloons arrive.</b> The gap was too long. Drop the Balloons two or three seconds after the Hounds.',
        "<b>Les Molosses meurent avant l'arrivée des Ballons.</b> L'écart était trop long. Lâchez les Ballons deux ou trois secondes après les Molosses.",
        '<b>Los Sabuesos mueren antes de que lleguen los Globos.</b> Hubo demasiada espera. Suelta los Globos dos o tres segundos después.',
        '<b>Os Cães de Lava morrem antes dos Balões chegarem.</b> A espera foi longa. Solte os Balões dois ou três segundos depois.',
      ],
    ],
    failsIntro: [
      'Two Freeze spells buy time for one tower each. The attack fails against:',
      "Deux sorts de gel offrent du temps pour une tour chacun. L'attaque échoue face à :",
      'Dos hechizos de hielo dan tiempo para una torre cada uno. El ataque falla contra:',
      'Dois feitiços de congelamento dão tempo para uma torre cada. O ataque falha contra:',
    ],
    fails: [
      [
        'Inferno towers guarded by an X-bow set to air, which the Freeze does not cover.',
        "Des tours de l'enfer gardées par un arc-X réglé sur les airs, que le gel ne couvre pas.",
        'Torres infernales protegidas por una ballesta en modo aire que el hielo no cubre.',
        'Torres inferno protegidas por uma besta-X no modo aéreo que o congelamento não cobre.',
      ],
      [
        'Air defenses set far apart so that the Hounds cannot reach two at once.',
        "Des défenses antiaériennes si éloignées que les Molosses n'en atteignent pas deux à la fois.",
        'Defensas antiaéreas tan separadas que los Sabuesos no alcanzan dos a la vez.',
        'Defesas aéreas tão afastadas que os Cães de Lava não alcançam duas ao mesmo tempo.',
      ],
      [
        'Seeking air mines around the towers, placed where the Hounds will fly.',
        'Des mines aériennes autour des tours, là où voleront les Molosses.',
        'Minas aéreas buscadoras alrededor de las torres, donde volarán los Sabuesos.',
        'Minas aéreas teleguiadas em volta das torres, onde os Cães de Lava vão voar.',
      ],
    ],
  },
];
