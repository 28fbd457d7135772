/**
 * Holds the texts and the duration that the loading layouts share. The wide layout draws a random
 * index from the array's length, so phrases can be added or removed without other changes as long
 * as one remains.
 */
export const loadingPhrases = [
  'O aeroporto mais movimentado do mundo é o de Dubai (DXB)',
  'Em 1906, um inventor brasileiro foi a primeira pessoa a levantar voo',
  'A primeira companhia aérea do mundo foi a DELAG, fundada em 1909 na Alemanha',
  'A United Airlines possui a maior rede de rotas do mundo, servindo mais de 350 destinos',
  'Mais de 2.000 km/h: O avião Concorde detém o recorde mundial de velocidade para um avião de passageiros',
  'Aviões comerciais geralmente voam entre 30.000 e 40.000 pés de altitude, cerca de 12km',
  'A Qantas, fundada em 1920, é a terceira companhia aérea mais antiga em operação contínua',
  'O voo comercial mais longo é da Singapore Airlines, entre Cingapura e Nova York, com cerca de 19 horas de duração',
  'O Solar Impulse 2 foi o primeiro avião a dar a volta ao mundo usando apenas energia solar',
  'O Boeing 737 é o avião comercial mais produzido na história, com mais de 10.000 unidades fabricadas',
  'O Lockheed SR-71 Blackbird detém o recorde de velocidade para uma aeronave tripulada, atingindo mais de 3.500 km/h',
  'O Aeroporto de Lukla, no Nepal, é conhecido como um dos mais desafiadores do mundo para pousar',
  'A Qantas Airways introduziu a primeira cabine de primeira classe com camas em 1979',
  'O Antonov An-225 Mriya, o maior avião de carga do mundo, pode transportar até 250 toneladas',
  'O Aeroporto Ventrelo em Saba, Caribe, tem a menor pista comercial do mundo',
  'Aviões comerciais modernos, como o Boeing 787, voam a uma velocidade de cruzeiro de aproximadamente 900 km/h',
  'A American Airlines possui a maior frota do mundo, com mais de 900 aeronaves',
] as const;

/**
 * Sets both the departure and the typing pace. A phrase is spread over 80% of it, 1600 ms, in
 * steps of at least 12 ms: 100 characters give 16 ms each. From 134 characters on the 12 ms
 * minimum applies, and beyond 166 the page would leave before the last letter.
 */
export const loadingMs = 2000;
