// English edition: invented places, teams and people only.
import type { EditionWriting } from "./story.ts";

/**
 * Each story is a pair in fixed order: the headline, then a one-sentence summary. Swapping them
 * would still type-check as two strings. The sections under stories and paragraphs carry the same
 * keys, so a section added to one needs its counterpart in the other. There are ten stories per
 * section, except opinion with eight, and three paragraphs per section. The paragraphs name no
 * particular story, which lets them stand under any headline of their section; keep new ones
 * equally general. Text is plain, not HTML: write "&" and quotation marks as they are, as in "Art
 * & community", not as entities.
 */
export const writingEn: EditionWriting = {
  stories: {
    latin: [
      [
        "Valdemora passes water reform after two years of drought",
        "The provincial congress backed a plan that puts household supply first and orders old pipes repaired.",
      ],
      [
        "Thousands march in San Ildarico over transit fares",
        "The protest, called by students and unions, crossed the city centre peacefully and ended at the governor's office.",
      ],
      [
        "Costa Brava Sur's port breaks its export record",
        "Coffee and cocoa account for most of the rise, the local chamber of commerce says.",
      ],
      [
        "Highland mayors ask for a shared frost relief fund",
        "Meeting in Puerto Albar, they called for hardy seeds and shelters for livestock before winter.",
      ],
      [
        "Montecorvo court orders the Esperanza mine case reopened",
        "The ruling follows new evidence from residents who reported the river's pollution.",
      ],
      [
        'Tierra Alta votes: "a calm day with a high turnout"',
        "Observers praised the quick count and the number of young voters.",
      ],
      [
        "Coast-to-coast highway adds a new stretch between two provinces",
        "Truckers welcome six hours saved; environmental groups ask for the wetlands to be watched.",
      ],
      [
        "Marialba's coast sees a tourism boom",
        "Hotels and small restaurants report their best season since the regional airport opened.",
      ],
      [
        "Rural teachers open solar-powered classrooms",
        "The pilot brought panels and internet to 40 schools that relied on generators until now.",
      ],
      [
        "Fishers and officials strike a landmark deal in Celeste Bay",
        "A rotating ban will protect shrimp breeding without leaving families without income.",
      ],
    ],
    sport: [
      [
        "Atlético Valdemora fights back to reach the final",
        "Two goals in the last ten minutes sealed a night the fans won't forget.",
      ],
      [
        "San Ildarico's marathon draws 12,000 runners",
        "The winner was a local teacher who trains every morning before dawn.",
      ],
      [
        "Deportivo Albar sacks its coach after five straight defeats",
        "The board said an interim manager will lead the team to the end of the season.",
      ],
      [
        "Youth volleyball team takes continental bronze",
        "The players, most of them under 18, beat the hosts in five sets.",
      ],
      [
        "Cycling: the Highland Tour climbs Corvo Pass for the first time",
        "The queen stage will pack more than 4,000 metres of climbing.",
      ],
      [
        "Municipal Stadium reopens with hybrid turf and wider gates",
        "The works took eleven months and enlarged the family stand.",
      ],
      [
        "Marialba swimmer smashes the national 200m record",
        "She took almost a second off a mark that had stood for a decade.",
      ],
      [
        "Racing Celeste returns to the top flight after 20 years",
        "Thousands of fans partied in the main square until the small hours.",
      ],
      [
        "Tennis: Puerto Albar's tournament unveils its youngest draw",
        "Six of the eight seeds are under 23.",
      ],
      [
        "Women's basketball sells out the arena and asks for prime-time slots",
        "The final streamed live online to a record audience.",
      ],
    ],
    world: [
      [
        "Nordavia summit agrees to cut shipping emissions",
        "Coastal states pledged to require cleaner fuels from 2030.",
      ],
      [
        "Floods in the Lower Ostrava delta force 30,000 to evacuate",
        "Last week's rain was double the usual total for a whole month.",
      ],
      [
        "Lusardia's parliament elects its first woman speaker",
        "The new speaker promised open books for public spending.",
      ],
      [
        "Trade talks between two blocs move after months of deadlock",
        "Negotiators describe a nearly finished text on farm goods.",
      ],
      [
        "Record heatwave hits southern Varenia",
        "Hospitals switched to emergency plans and towns opened cooling centres.",
      ],
      [
        "Housing crunch: big cities try rent caps",
        "Early results split economists and tenants' associations.",
      ],
      [
        "Journalists held at the Kestria border are freed",
        "The reporters flew home after three weeks of mediation.",
      ],
      [
        "Nordavia's space agency launches its first weather satellite",
        "The craft will sharpen storm forecasts across the region.",
      ],
      [
        "Air traffic controllers' strike grounds thousands of flights",
        "Airlines offer free changes while talks continue.",
      ],
      [
        "Varenia and Lusardia reopen their border after a decade",
        "Families split by the closure were reunited at the Pontebello crossing.",
      ],
    ],
    cultu: [
      [
        "Valdemora Museum shows a weaving workshop's archive for the first time",
        "The exhibition gathers looms, sketches and photos from three generations of weavers.",
      ],
      [
        '"The River House", the debut that won over independent booksellers',
        "The author spent seven years writing it between nursing shifts.",
      ],
      [
        "Marialba film festival honours a documentary about fishers",
        "The jury praised its patient eye and a soundtrack recorded on the pier.",
      ],
      [
        "A neighbourhood choir takes the stage at San Ildarico's grand theatre",
        "Its 60 singers, aged 9 to 84, rehearse every Sunday in a parish hall.",
      ],
      [
        "The old railway station's murals are restored",
        "The work brought back the original colours of scenes from last century's working life.",
      ],
      [
        "Book fair breaks its attendance record",
        "Poetry and comics were this year's best sellers.",
      ],
      [
        "Art & community: residents paint Puerto Albar's bridge",
        "More than 200 volunteers joined the project run by a local collective.",
      ],
      [
        "The guitarist who renewed mountain music dies at 91",
        "His home-recorded albums passed from hand to hand for decades.",
      ],
      [
        "An opera in an Indigenous language opens to a full house",
        "The libretto was written with elders from three northern communities.",
      ],
      [
        "National library digitises 50,000 old newspapers",
        "The archive will be free to search word by word.",
      ],
    ],
    techn: [
      [
        "Valdemora researchers build a cheap air-quality sensor",
        "The device costs under 20 dollars and posts readings to a public map every minute.",
      ],
      [
        "An app helps farmers spot pests from photos of their crops",
        "The system was trained on thousands of pictures taken by growers themselves.",
      ],
      [
        "New desert radio telescope picks up its first signals",
        "Astronomers hope to study gas clouds where stars are born.",
      ],
      ["Hospital network cyberattack: every record recovered", "Officials say no ransom was paid."],
      [
        "Salt batteries: a startup's bet on storing solar power",
        "The prototype needs no lithium and survives thousands of charge cycles.",
      ],
      [
        "New frog species found in the cloud forest",
        "It's under two centimetres long and sings at a barely audible pitch.",
      ],
      [
        "Public schools will teach coding from age eight",
        "The plan includes teacher training and equipment for 1,200 schools.",
      ],
      [
        "A university satellite will track glacier melt",
        "The shoebox-sized craft launches at the end of the year.",
      ],
      [
        "Rural internet: a community network links five villages",
        "Residents put up the antennas and run the service as a co-op.",
      ],
      [
        "Dengue vaccine clears its final trial phase",
        "Results show strong protection in children and adults.",
      ],
    ],
    indepth: [
      [
        "The rivers that ran dry: a journey through the Albar basin",
        "We travelled 600 kilometres to see how drought reshaped whole towns.",
      ],
      [
        "Youth jobs under the microscope: more degrees, fewer contracts",
        "Ten years of data show a generation better trained and worse paid.",
      ],
      [
        "The lithium trail: who wins and who loses in the new mining rush",
        "Communities, companies and governments fight over the salt flat's future.",
      ],
      [
        "How voting from abroad works, and why so many don't",
        "Paperwork, distance and distrust explain a turnout below 20%.",
      ],
      [
        "The mangrove keepers",
        "A women's co-op replanted 40 hectares and changed their town's economy.",
      ],
      [
        "Living on 300 dollars a month in the capital",
        "Four families opened their books to show how they stretch every peso.",
      ],
      [
        "The fake news business at election time",
        "We followed for three months the networks that make rumours to order.",
      ],
      [
        "Doctors who leave: the quiet exodus from public hospitals",
        "In five years, one in four specialists left the system.",
      ],
      [
        "The last generation of mule drivers",
        "In the mountains, young people no longer want their grandparents' trade.",
      ],
      [
        "What we eat when we eat cheap",
        "A look at 200 products shows how much sugar and salt the cheapest ones hide.",
      ],
    ],
    opinion: [
      [
        "The city we want starts on the sidewalk",
        "Walking without tripping should be the first test of good urban management.",
      ],
      [
        "Water can't wait for another drought",
        "Every year we repeat the emergency, and every year we forget its lessons.",
      ],
      [
        "In praise of the neighbourhood library",
        "A free, warm place open to everyone is still revolutionary.",
      ],
      [
        "Who cares for the carers?",
        "Care work holds up the economy and almost never shows up in the accounts.",
      ],
      [
        "Women's sport: from applause to budgets",
        "Full stands prove the interest is there; the investment still isn't.",
      ],
      ["Technology isn't neutral", "Behind every app are choices that deserve public debate."],
      ["Back to the square", "Shared life is built in the places where we meet without paying."],
      [
        "An open border is a policy too",
        "Reopening a crossing takes more than lifting a barrier: it needs services and trust.",
      ],
    ],
  },
  paragraphs: {
    latin: [
      "Residents' groups greeted the measure with caution and asked for clear deadlines and independent checks. \"We've heard many promises,\" one spokeswoman said.",
      "According to official figures, the region is home to almost a third of the country's rural population and relies heavily on family farming.",
      "The provincial government said it will publish a progress report every month and open a free hotline for questions.",
    ],
    sport: [
      'The coach refused to talk about favourites: "The return leg is another story and we\'ll play it with the same humility."',
      "Fans filled the stands two hours before kick-off and sang for the team throughout the match.",
      "The result gives the club its best run of the decade and keeps its title hopes alive going into the final round.",
    ],
    world: [
      "Diplomats who spoke to our newsroom describe long talks, with sessions that ran into the early hours.",
      "Aid groups warn that help is slow to reach remote areas and are asking for safe corridors.",
      "Analysts agree the deal is a first step, but note that its success will depend on funding.",
    ],
    cultu: [
      "Entry is free on Sundays and the programme includes sign-language tours and workshops for children.",
      "Organisers say half of the audience was attending an event of this kind for the first time.",
      "The show runs all month and then tours four cities in the interior.",
    ],
    techn: [
      "The team released the designs and code under an open licence so that other universities can repeat the project.",
      "The researchers caution that large-scale trials are still needed before the technology reaches the market.",
      "Funding came from a public innovation fund and from local co-operatives.",
    ],
    indepth: [
      "For this report we interviewed more than forty people and reviewed public records from the past ten years.",
      "The figures hide real stories: of those who left, those who stayed and those who haven't decided yet.",
      "Asked by our newsroom, officials acknowledged the problem and promised a plan before the end of the year.",
    ],
    opinion: [
      "This isn't about grand projects but about persistence: maintaining, repairing and listening to the people who live the problem every day.",
      "The solutions exist and have been tried in other cities; what's missing is the will to keep them going beyond one term.",
      "Perhaps the first step is to accept that what we share is ours too, and that looking after it isn't the state's job alone.",
    ],
  },
};
