// The airport list the search form matches against, in the order the service sells them:
// the Brazilian airports an agency sells most, then the main international ones.
export interface AirportRecord {
  /**
   * The lookup key of byCode, so it has to be unique and in capitals. If a code came twice, both
   * rows would stay in the list, but a lookup would find only the later one.
   */
  acronym: string;
  /**
   * May be in another language than the city: "London Heathrow Airport" stands beside "Londres",
   * so a text match on one field does not cover the other.
   */
  name: string;
  /**
   * Written in Portuguese and not unique: São Paulo has GRU and CGH, Buenos Aires has EZE and AEP.
   * It can also differ from the place in the airport's name, as JJD, Jericoacoara, lies in Cruz.
   * Use the acronym, not the city, to identify an airport.
   */
  city: string;
  /**
   * Holds the full state name for a Brazilian airport but the country for a foreign one: GRU has
   * "São Paulo", MIA has "Estados Unidos". Code that shows it as a state must look at
   * federativeUnit first.
   */
  state: string;
  /**
   * The two-letter state code, or null outside Brazil. isBrazilian decides on this field alone, so
   * a foreign airport given a region code here would count as Brazilian.
   */
  federativeUnit: string | null;
}

/**
 * Keeps the table to one line per airport. The labels are only documentation: the first four
 * places are all plain strings, so a name and a city written in the wrong order would still
 * compile. A row that lacks its last value does not, so a foreign airport needs its null spelled
 * out.
 */
type Row = [acronym: string, name: string, city: string, state: string, federativeUnit: string | null];

/**
 * The order is kept in the exported list, so place a new row where it should appear rather than at
 * the end by habit: the Brazilian block runs from GRU to SJK, and the foreign one starts at MIA.
 * The Row[] type is needed too, because without it each row would be inferred as an array of
 * string or null, and the records built from it would no longer fit AirportRecord.
 */
const rows: Row[] = [
  ['GRU', 'Aeroporto Internacional de São Paulo/Guarulhos', 'São Paulo', 'São Paulo', 'SP'],
  ['CGH', 'Aeroporto de Congonhas', 'São Paulo', 'São Paulo', 'SP'],
  ['GIG', 'Aeroporto Internacional do Rio de Janeiro/Galeão', 'Rio de Janeiro', 'Rio de Janeiro', 'RJ'],
  ['SDU', 'Aeroporto Santos Dumont', 'Rio de Janeiro', 'Rio de Janeiro', 'RJ'],
  ['BSB', 'Aeroporto Internacional de Brasília', 'Brasília', 'Distrito Federal', 'DF'],
  ['CNF', 'Aeroporto Internacional de Belo Horizonte/Confins', 'Belo Horizonte', 'Minas Gerais', 'MG'],
  ['VCP', 'Aeroporto Internacional de Viracopos', 'Campinas', 'São Paulo', 'SP'],
  ['SSA', 'Aeroporto Internacional de Salvador', 'Salvador', 'Bahia', 'BA'],
  ['REC', 'Aeroporto Internacional do Recife/Guararapes', 'Recife', 'Pernambuco', 'PE'],
  ['FOR', 'Aeroporto Internacional de Fortaleza', 'Fortaleza', 'Ceará', 'CE'],
  ['POA', 'Aeroporto Internacional Salgado Filho', 'Porto Alegre', 'Rio Grande do Sul', 'RS'],
  ['CWB', 'Aeroporto Internacional Afonso Pena', 'Curitiba', 'Paraná', 'PR'],
  ['FLN', 'Aeroporto Internacional de Florianópolis', 'Florianópolis', 'Santa Catarina', 'SC'],
  ['BEL', 'Aeroporto Internacional de Belém', 'Belém', 'Pará', 'PA'],
  ['MAO', 'Aeroporto Internacional Eduardo Gomes', 'Manaus', 'Amazonas', 'AM'],
  ['NAT', 'Aeroporto Internacional de Natal', 'Natal', 'Rio Grande do Norte', 'RN'],
  ['MCZ', 'Aeroporto Internacional Zumbi dos Palmares', 'Maceió', 'Alagoas', 'AL'],
  ['GYN', 'Aeroporto de Goiânia', 'Goiânia', 'Goiás', 'GO'],
  ['VIX', 'Aeroporto de Vitória', 'Vitória', 'Espírito Santo', 'ES'],
  ['CGB', 'Aeroporto Internacional Marechal Rondon', 'Cuiabá', 'Mato Grosso', 'MT'],
  ['SLZ', 'Aeroporto Internacional Marechal Cunha Machado', 'São Luís', 'Maranhão', 'MA'],
  ['JPA', 'Aeroporto Internacional Presidente Castro Pinto', 'João Pessoa', 'Paraíba', 'PB'],
  ['AJU', 'Aeroporto de Aracaju', 'Aracaju', 'Sergipe', 'SE'],
  ['THE', 'Aeroporto de Teresina', 'Teresina', 'Piauí', 'PI'],
  ['CGR', 'Aeroporto Internacional de Campo Grande', 'Campo Grande', 'Mato Grosso do Sul', 'MS'],
  ['IGU', 'Aeroporto Internacional de Foz do Iguaçu', 'Foz do Iguaçu', 'Paraná', 'PR'],
  ['NVT', 'Aeroporto Internacional de Navegantes', 'Navegantes', 'Santa Catarina', 'SC'],
  ['BPS', 'Aeroporto de Porto Seguro', 'Porto Seguro', 'Bahia', 'BA'],
  ['IOS', 'Aeroporto de Ilhéus', 'Ilhéus', 'Bahia', 'BA'],
  ['PMW', 'Aeroporto de Palmas', 'Palmas', 'Tocantins', 'TO'],
  ['PVH', 'Aeroporto Internacional de Porto Velho', 'Porto Velho', 'Rondônia', 'RO'],
  ['RBR', 'Aeroporto Internacional de Rio Branco', 'Rio Branco', 'Acre', 'AC'],
  ['BVB', 'Aeroporto Internacional de Boa Vista', 'Boa Vista', 'Roraima', 'RR'],
  ['MCP', 'Aeroporto Internacional de Macapá', 'Macapá', 'Amapá', 'AP'],
  ['JOI', 'Aeroporto de Joinville', 'Joinville', 'Santa Catarina', 'SC'],
  ['LDB', 'Aeroporto de Londrina', 'Londrina', 'Paraná', 'PR'],
  ['MGF', 'Aeroporto Regional de Maringá', 'Maringá', 'Paraná', 'PR'],
  ['UDI', 'Aeroporto de Uberlândia', 'Uberlândia', 'Minas Gerais', 'MG'],
  ['RAO', 'Aeroporto Leite Lopes', 'Ribeirão Preto', 'São Paulo', 'SP'],
  ['SJP', 'Aeroporto de São José do Rio Preto', 'São José do Rio Preto', 'São Paulo', 'SP'],
  ['PLU', 'Aeroporto da Pampulha', 'Belo Horizonte', 'Minas Gerais', 'MG'],
  ['CXJ', 'Aeroporto Hugo Cantergiani', 'Caxias do Sul', 'Rio Grande do Sul', 'RS'],
  ['XAP', 'Aeroporto de Chapecó', 'Chapecó', 'Santa Catarina', 'SC'],
  ['JDO', 'Aeroporto Orlando Bezerra de Menezes', 'Juazeiro do Norte', 'Ceará', 'CE'],
  ['PNZ', 'Aeroporto de Petrolina', 'Petrolina', 'Pernambuco', 'PE'],
  ['IMP', 'Aeroporto de Imperatriz', 'Imperatriz', 'Maranhão', 'MA'],
  ['STM', 'Aeroporto de Santarém', 'Santarém', 'Pará', 'PA'],
  ['MAB', 'Aeroporto de Marabá', 'Marabá', 'Pará', 'PA'],
  ['FEN', 'Aeroporto de Fernando de Noronha', 'Fernando de Noronha', 'Pernambuco', 'PE'],
  ['JJD', 'Aeroporto de Jericoacoara', 'Cruz', 'Ceará', 'CE'],
  ['CPV', 'Aeroporto de Campina Grande', 'Campina Grande', 'Paraíba', 'PB'],
  ['VDC', 'Aeroporto de Vitória da Conquista', 'Vitória da Conquista', 'Bahia', 'BA'],
  ['MOC', 'Aeroporto de Montes Claros', 'Montes Claros', 'Minas Gerais', 'MG'],
  ['CAC', 'Aeroporto de Cascavel', 'Cascavel', 'Paraná', 'PR'],
  ['PFB', 'Aeroporto Lauro Kurtz', 'Passo Fundo', 'Rio Grande do Sul', 'RS'],
  ['SJK', 'Aeroporto de São José dos Campos', 'São José dos Campos', 'São Paulo', 'SP'],
  ['MIA', 'Miami International Airport', 'Miami', 'Estados Unidos', null],
  ['MCO', 'Orlando International Airport', 'Orlando', 'Estados Unidos', null],
  ['JFK', 'John F. Kennedy International Airport', 'Nova York', 'Estados Unidos', null],
  ['FLL', 'Fort Lauderdale-Hollywood International Airport', 'Fort Lauderdale', 'Estados Unidos', null],
  ['LIS', 'Aeroporto Humberto Delgado', 'Lisboa', 'Portugal', null],
  ['OPO', 'Aeroporto Francisco Sá Carneiro', 'Porto', 'Portugal', null],
  ['MAD', 'Aeropuerto Adolfo Suárez Madrid-Barajas', 'Madri', 'Espanha', null],
  ['BCN', 'Aeropuerto Josep Tarradellas Barcelona-El Prat', 'Barcelona', 'Espanha', null],
  ['CDG', 'Aéroport Paris-Charles de Gaulle', 'Paris', 'França', null],
  ['FCO', 'Aeroporto di Roma-Fiumicino', 'Roma', 'Itália', null],
  ['MXP', 'Aeroporto di Milano Malpensa', 'Milão', 'Itália', null],
  ['LHR', 'London Heathrow Airport', 'Londres', 'Reino Unido', null],
  ['AMS', 'Amsterdam Airport Schiphol', 'Amsterdã', 'Países Baixos', null],
  ['FRA', 'Flughafen Frankfurt am Main', 'Frankfurt', 'Alemanha', null],
  ['ZRH', 'Flughafen Zürich', 'Zurique', 'Suíça', null],
  ['EZE', 'Aeropuerto Internacional Ministro Pistarini', 'Buenos Aires', 'Argentina', null],
  ['AEP', 'Aeroparque Jorge Newbery', 'Buenos Aires', 'Argentina', null],
  ['BRC', 'Aeropuerto Internacional Teniente Luis Candelaria', 'Bariloche', 'Argentina', null],
  ['MDZ', 'Aeropuerto Internacional El Plumerillo', 'Mendoza', 'Argentina', null],
  ['SCL', 'Aeropuerto Internacional Arturo Merino Benítez', 'Santiago', 'Chile', null],
  ['MVD', 'Aeropuerto Internacional de Carrasco', 'Montevidéu', 'Uruguai', null],
  ['PDP', 'Aeropuerto Internacional de Punta del Este', 'Punta del Este', 'Uruguai', null],
  ['ASU', 'Aeropuerto Internacional Silvio Pettirossi', 'Assunção', 'Paraguai', null],
  ['LIM', 'Aeropuerto Internacional Jorge Chávez', 'Lima', 'Peru', null],
  ['BOG', 'Aeropuerto Internacional El Dorado', 'Bogotá', 'Colômbia', null],
  ['PTY', 'Aeropuerto Internacional de Tocumen', 'Cidade do Panamá', 'Panamá', null],
  ['CUN', 'Aeropuerto Internacional de Cancún', 'Cancún', 'México', null],
  ['MEX', 'Aeropuerto Internacional de la Ciudad de México', 'Cidade do México', 'México', null],
  ['PUJ', 'Aeropuerto Internacional de Punta Cana', 'Punta Cana', 'República Dominicana', null],
  ['ATL', 'Hartsfield-Jackson Atlanta International Airport', 'Atlanta', 'Estados Unidos', null],
  ['DFW', 'Dallas/Fort Worth International Airport', 'Dallas', 'Estados Unidos', null],
  ['LAX', 'Los Angeles International Airport', 'Los Angeles', 'Estados Unidos', null],
  ['BOS', 'Boston Logan International Airport', 'Boston', 'Estados Unidos', null],
  ['IAD', 'Washington Dulles International Airport', 'Washington', 'Estados Unidos', null],
  ['YYZ', 'Toronto Pearson International Airport', 'Toronto', 'Canadá', null],
  ['DXB', 'Dubai International Airport', 'Dubai', 'Emirados Árabes Unidos', null],
  ['DOH', 'Hamad International Airport', 'Doha', 'Catar', null],
  ['IST', 'İstanbul Havalimanı', 'Istambul', 'Turquia', null],
  ['JNB', 'O. R. Tambo International Airport', 'Joanesburgo', 'África do Sul', null],
  ['NRT', 'Narita International Airport', 'Tóquio', 'Japão', null],
];

/**
 * Turns each positional row into a named record once, when the module loads, in the order of the
 * rows. The readonly type protects the list but not the fields of its records.
 */
export const airports: readonly AirportRecord[] = rows.map(([acronym, name, city, state, federativeUnit]) => ({
  acronym,
  name,
  city,
  state,
  federativeUnit,
}));

/**
 * Built from the finished list, so it must come after it: reading airports any earlier would throw
 * as the module loads. It holds the same record objects as the list, not copies, and spares each
 * lookup a walk through the rows.
 */
const byCode = new Map(airports.map((a) => [a.acronym, a]));

/**
 * Matches the code exactly, without trimming or changing case: "GRU" finds Guarulhos, while "gru"
 * or " GRU" gives undefined. Callers that take typed text have to normalise it first.
 */
export function airportByCode(code: string): AirportRecord | undefined {
  // Hands out the shared record itself, so a caller that changed it would change the airport for
  // the whole process.
  return byCode.get(code);
}

/**
 * False means either a foreign airport or a code that is not in the table, so it does not prove
 * that a route is international. Where the difference matters, check airportByCode first.
 */
export function isBrazilian(code: string): boolean {
  // The loose comparison is deliberate in effect, as it catches null and undefined alike. GRU
  // gives "SP", so true; MIA gives null, so false; an unlisted code gives undefined through the
  // optional chain, also false. With a strict !== null, every unknown code would count as
  // Brazilian.
  return byCode.get(code)?.federativeUnit != null;
}
