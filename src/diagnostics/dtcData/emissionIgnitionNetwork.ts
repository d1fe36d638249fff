/*
 * Supplies the reference texts for a set of fault codes as one literal array, with no logic of its
 * own: oxygen sensors, misfire and ignition, emission controls, radiator fans and module
 * communication. Each entry pairs a code with its title, severity, likely causes and a written
 * diagnosis. Entries refer to one another only by code text, in relatedCodes and inside the prose,
 * so nothing here resolves or checks those references. The DtcEntry type constrains the shape of
 * an entry, but not whether a code is unique or a reference exists.
 */
import type { DtcEntry } from '../dtcTypes';

/**
 * Codes are unique and ascend as text, P before U; keep both when adding one. Related codes may
 * lie outside this list (P0171) and need not point back: P0030 names P0130, but not the reverse.
 * The field may be absent or, as in U0184, empty. Prose also cites codes, such as P0057 under
 * P0037, so renaming one means searching the texts. Severity is set per entry: P0134 is a warning,
 * P0140 only info. P1530 is manufacturerSpecific yet has the network system, so neither field
 * implies the other. Importers share these same objects, so changing one changes it for all.
 */
export const EMISSION_IGNITION_NETWORK_DTCS: DtcEntry[] = [
  {
    code: 'P0030',
    title: 'O2 Sensor Heater Control Circuit (Bank 1 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The engine control module has found a fault in the heater circuit of the upstream oxygen sensor on bank 1, so the sensor warms up slowly and closed-loop fuel control starts late.',
    commonCauses: [
      'Failed heater element in the upstream sensor',
      'Corroded or loose sensor connector',
      'Blown fuse or failed relay in the heater supply',
      'Wiring chafed near the exhaust manifold',
    ],
    analysis:
      'With the ignition on, check for battery voltage on the heater supply pin at the sensor connector; none points to the fuse or relay. Then measure heater resistance on the sensor side of the plug: an open reading condemns the sensor. If both are fine, check the control wire back to the engine control module for continuity and for chafing where the harness passes the manifold.',
    relatedCodes: ['P0130'],
  },
  {
    code: 'P0031',
    title: 'O2 Sensor Heater Control Circuit Low (Bank 1 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The control line of the bank 1 upstream sensor heater reads lower than the module expects, which usually means the heater or its feed is open, or the control wire is shorted to ground.',
    commonCauses: [
      'Open heater element in the bank 1 upstream sensor',
      'Control wire shorted to ground',
      'No 12 V feed to the heater (fuse or relay)',
      'Terminal pushed back in the connector',
    ],
    analysis:
      'Unplug the sensor and measure the heater on the sensor side; an open element means a new sensor. With the key on, the feed pin should show battery voltage. If the feed and element are both good, measure the control wire to chassis ground with the plug off: continuity there is a short to ground, often where the harness rubs a heat shield.',
    relatedCodes: ['P0030', 'P0135'],
  },
  {
    code: 'P0032',
    title: 'O2 Sensor Heater Control Circuit High (Bank 1 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 1 upstream heater control line stays high: the engine control module switches it on but cannot pull it low, typically because the wire touches a powered circuit or the heater is shorted inside.',
    commonCauses: [
      'Heater element shorted internally',
      'Control wire shorted to battery voltage',
      'Water in the sensor connector',
      'Output driver fault in the engine control module',
    ],
    analysis:
      'Measure the heater resistance first: a reading near zero ohms is a shorted heater, which often takes the heater fuse with it. If the element is normal, leave the sensor unplugged, switch the key on and look for voltage on the control pin from the module side; any voltage there is a short to a powered wire. Suspect the module driver only after the wiring proves clean.',
    relatedCodes: ['P0030', 'P0135'],
  },
  {
    code: 'P0036',
    title: 'O2 Sensor Heater Control Circuit (Bank 1 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The heater circuit of the downstream oxygen sensor behind the bank 1 catalytic converter is faulty, so the sensor may stay too cold to judge the catalyst reliably.',
    commonCauses: [
      'Failed heater in the bank 1 downstream sensor',
      'Corroded connector under the car',
      'Blown heater fuse',
      'Harness melted or chafed on the exhaust',
    ],
    analysis:
      'The downstream plug sits under the car where salt water reaches it, so inspect it first for green corrosion or a broken latch. Then measure the heater resistance and the feed voltage with the key on. A good element and feed with the code returning leaves the control wire, or rarely the module output, as the cause.',
  },
  {
    code: 'P0037',
    title: 'O2 Sensor Heater Control Circuit Low (Bank 1 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The control voltage of the bank 1 post-catalyst sensor heater is below the expected range, pointing to an open heater, a missing feed or a control wire grounded somewhere along the underbody.',
    commonCauses: [
      'Heater element open in the downstream sensor',
      'Heater feed lost at the fuse',
      'Control wire grounded on the body or exhaust',
      'Corroded connector pins',
    ],
    analysis:
      'Start at the connector under the car: corrosion there often opens the circuit. Measure the heater on the sensor side; open means replace the sensor. The bank 1 and bank 2 downstream sensors are usually the same part, so swapping them and seeing whether the code moves to P0057 is a quick confirmation before buying one.',
    relatedCodes: ['P0036', 'P0141'],
  },
  {
    code: 'P0038',
    title: 'O2 Sensor Heater Control Circuit High (Bank 1 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 1 downstream heater control line reads high when the engine control module commands it low, so the heater is not being switched as intended.',
    commonCauses: [
      'Control wire shorted to a 12 V circuit',
      'Internally shorted heater element',
      'Moisture bridging pins in the connector',
      'Engine control module output fault',
    ],
    analysis:
      'Check the heater resistance; a very low value is an internal short. With the sensor unplugged and the key on, voltage on the control pin from the harness side means the wire is shorted to a feed, often where the underbody harness is clipped beside other circuits. Dry and inspect the connector before condemning either part.',
    relatedCodes: ['P0036', 'P0141'],
  },
  {
    code: 'P0040',
    title: 'O2 Sensor Signals Swapped Bank 1 Sensor 1/Bank 2 Sensor 1',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The engine control module has seen the bank 1 upstream signal react to bank 2 fuel corrections and the other way round, so the two upstream sensors or their plugs appear to be on the wrong banks.',
    commonCauses: [
      'Sensor connectors swapped after exhaust or engine work',
      'Harness repaired or routed to the wrong bank',
      'Sensors fitted to the wrong sides',
      'Large exhaust leak confusing the response test',
    ],
    analysis:
      'Ask whether sensors, the exhaust or the engine were worked on recently; this code nearly always follows work. Trace each upstream lead to its plug and confirm that bank 1 (cylinders 1-4 on the V8, 1-3 on the V6 engines) goes to the bank 1 harness connector. After correcting, a road test with both upstream readings on screen should show each tracking its own bank fuel trim.',
    relatedCodes: ['P0130', 'P0150'],
  },
  {
    code: 'P0041',
    title: 'O2 Sensor Signals Swapped Bank 1 Sensor 2/Bank 2 Sensor 2',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The two downstream sensors behind the catalytic converters answer for the wrong banks, so the engine control module cannot monitor each catalyst correctly.',
    commonCauses: [
      'Downstream plugs crossed after exhaust work',
      'Sensors fitted to the wrong pipes',
      'Harness repair with swapped wires',
    ],
    analysis:
      'Look at the underbody plugs: the downstream connectors often look alike and are clipped close together, so crossing them during an exhaust or catalyst job is easy. Follow each lead from its sensor to the harness and compare with the bank labels in the workshop wiring data. With them right, the catalyst monitor must run again before the code is confirmed gone.',
  },
  {
    code: 'P0050',
    title: 'O2 Sensor Heater Control Circuit (Bank 2 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'A fault in the heater circuit of the upstream oxygen sensor on bank 2, the left-hand bank, delays the point where that bank can run closed-loop fuel control.',
    commonCauses: [
      'Heater element failed in the bank 2 upstream sensor',
      'Loose or corroded plug',
      'Heater fuse or relay fault',
      'Wiring damaged by exhaust heat',
    ],
    analysis:
      'Bank 2 holds cylinders 5-8 on the V8 and 4-6 on the V6 engines. Check the heater feed with the key on, then the heater resistance, and compare that reading with the bank 1 upstream sensor as a reference. If P0030 is stored at the same time, look first at the shared heater fuse or relay rather than at two sensors.',
  },
  {
    code: 'P0051',
    title: 'O2 Sensor Heater Control Circuit Low (Bank 2 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 upstream heater control circuit reads low, so little or no heater current flows; the usual reasons are an open element, a lost feed or a control wire grounded on the engine.',
    commonCauses: [
      'Open heater element',
      'No battery feed to the heater',
      'Control wire shorted to ground',
      'Pin corrosion in the bank 2 plug',
    ],
    analysis:
      'If P0031 appeared together with this code, both heaters lost their common feed: check the fuse and relay before anything else. On its own, unplug the bank 2 upstream sensor and measure the heater; open means a new sensor. A good element with a low reading on the control line calls for a continuity test of that wire to ground.',
    relatedCodes: ['P0050', 'P0155'],
  },
  {
    code: 'P0052',
    title: 'O2 Sensor Heater Control Circuit High (Bank 2 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The engine control module sees the bank 2 upstream heater control line stuck high, meaning its output cannot complete the heater circuit or the wire is fed from elsewhere.',
    commonCauses: [
      'Control wire shorted to battery voltage',
      'Heater element shorted',
      'Connector damaged by heat on the left bank',
      'Module output driver fault',
    ],
    analysis:
      'A shorted heater usually shows a resistance far below that of the bank 1 upstream sensor, so measure both and compare. With a normal element, disconnect it and look for voltage on the control pin with the key on; any reading is a short to a feed in the harness. Inspect the bank 2 plug for heat damage where it sits close to the exhaust.',
    relatedCodes: ['P0050', 'P0155'],
  },
  {
    code: 'P0056',
    title: 'O2 Sensor Heater Control Circuit (Bank 2 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The heater circuit of the post-catalyst oxygen sensor on bank 2 is faulty, so the catalyst monitor for the left-hand exhaust may not run or may judge it wrongly.',
    commonCauses: [
      'Failed heater in the bank 2 downstream sensor',
      'Corroded underbody connector',
      'Heater fuse blown',
      'Wiring damaged by road debris',
    ],
    analysis:
      'Inspect the bank 2 downstream plug and harness under the car for corrosion, stone damage and melted insulation. Measure the heater resistance and feed voltage. Because the downstream sensors of both banks are normally identical, swapping them shows whether the fault follows the sensor (code changes to the bank 1 heater code) or stays with the wiring.',
  },
  {
    code: 'P0057',
    title: 'O2 Sensor Heater Control Circuit Low (Bank 2 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 downstream heater control voltage is too low, so the heater behind the left catalytic converter is not drawing the current the module expects.',
    commonCauses: [
      'Heater element open',
      'Feed lost through fuse or broken wire',
      'Control wire grounded on the underbody',
      'Water in the connector',
    ],
    analysis:
      'Measure the heater with the sensor unplugged: open means replace it. Check for battery voltage at the feed pin with the key on. If both heater codes for the downstream sensors (P0037 and this one) are present, the shared feed is the likely fault. A single code with good parts calls for checking the control wire for a short to ground.',
    relatedCodes: ['P0056', 'P0161'],
  },
  {
    code: 'P0058',
    title: 'O2 Sensor Heater Control Circuit High (Bank 2 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The heater control line of the bank 2 downstream sensor stays high when it should be pulled low, so the heater is not switched on as commanded.',
    commonCauses: [
      'Control wire shorted to a powered circuit',
      'Shorted heater element',
      'Connector contamination',
      'Engine control module output fault',
    ],
    analysis:
      'Measure the heater: a near-zero reading is an internal short and the sensor must be replaced. Otherwise unplug it, key on, and measure voltage on the control wire from the harness side; voltage there points to a short in the underbody loom, often at a previous repair or where the loom is clipped to the exhaust tunnel.',
    relatedCodes: ['P0056', 'P0161'],
  },
  {
    code: 'P0130',
    title: 'O2 Sensor Circuit (Bank 1 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The signal of the bank 1 upstream oxygen sensor is implausible: out of range, not matching the expected mixture, or missing. On the petrol engines this is a wideband sensor read as lambda.',
    commonCauses: [
      'Ageing or contaminated upstream sensor',
      'Exhaust leak ahead of the sensor',
      'Damaged signal wiring or connector',
      'Real mixture fault on bank 1',
      'Heater not working',
    ],
    analysis:
      'Read the bank 1 upstream value as lambda (equivalence ratio) with the engine warm: it should hover near 1.00 at idle and move quickly when you blip the throttle. Look at the long-term fuel trim too: a large trim with a plausible sensor points to a mixture fault, while a sensor that sits still or reads off-scale with normal trims points to the sensor or its wiring.',
    relatedCodes: ['P0131', 'P0132', 'P0133', 'P0134'],
  },
  {
    code: 'P0131',
    title: 'O2 Sensor Circuit Low Voltage (Bank 1 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 1 upstream sensor signal sits at the lean end of its range for longer than allowed, either because the mixture really is lean or because the signal line is pulled low.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Exhaust leak drawing air in ahead of the sensor',
      'Intake air leak on bank 1',
      'Failed upstream sensor',
    ],
    analysis:
      'Compare the sensor reading with the bank 1 fuel trims. Strongly positive trims mean the engine really is running lean: smoke-test the intake and check for exhaust leaks at the manifold joint. Normal trims with a sensor pinned lean point to the signal wiring or the sensor; unplugging it and checking the wire to ground separates the two.',
    relatedCodes: ['P0171'],
  },
  {
    code: 'P0132',
    title: 'O2 Sensor Circuit High Voltage (Bank 1 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 1 upstream sensor reports a rich mixture, or a signal above its valid range, for longer than the engine control module allows.',
    commonCauses: [
      'Signal wire shorted to a voltage source',
      'Sensor contaminated by fuel, oil or coolant',
      'Leaking injector on bank 1',
      'Fuel-diluted engine oil feeding vapour through the breather',
    ],
    analysis:
      'If the bank 1 fuel trims are strongly negative, the engine is genuinely rich: look for a leaking injector, a purge valve stuck open, or oil diluted with fuel (smell the dipstick or check the oil level rising). Trims near zero with a sensor reading rich suggests a wiring short to voltage or a poisoned sensor; a white or shiny deposit on the tip confirms contamination.',
  },
  {
    code: 'P0133',
    title: 'O2 Sensor Circuit Slow Response (Bank 1 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 1 upstream sensor reacts too slowly when the mixture changes, which the engine control module notices during fuel-cut and rich-lean transitions.',
    commonCauses: [
      'Aged sensor with a slow element',
      'Sensor coated by oil or silicone deposits',
      'Small exhaust leak near the sensor',
      'Heater working below par',
    ],
    analysis:
      'Watch the bank 1 upstream value on a snap of the throttle and on a lift-off: a healthy sensor swings to lean on overrun within a fraction of a second. A lazy response with no exhaust leak means an aged sensor, especially past about 150,000 km. Oil consumption or a recent coolant loss points to contamination, which will kill a new sensor too unless fixed first.',
    relatedCodes: ['P0153', 'P0171'],
  },
  {
    code: 'P0134',
    title: 'O2 Sensor Circuit No Activity Detected (Bank 1 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 1 upstream sensor signal stays at its resting value after warm-up, so the engine control module concludes the sensor is not working at all.',
    commonCauses: [
      'Open signal wire or unplugged sensor',
      'Heater failed, sensor never reaches temperature',
      'Dead sensor element',
      'Connector pins corroded',
    ],
    analysis:
      'A reading frozen at one value while the engine warms and revs is the sign. First check for heater codes: a cold sensor stays inactive, so fix the heater before anything else. Then inspect the plug, and with it off check the signal wires for continuity to the module. A sensor whose heater and wiring test good but still shows no activity is dead.',
  },
  {
    code: 'P0135',
    title: 'O2 Sensor Heater Circuit (Bank 1 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The engine control module judges the bank 1 upstream heater by how quickly the sensor reaches working temperature and how much current it draws; one of those is out of range.',
    commonCauses: [
      'Heater element weakening or open',
      'High resistance in the heater feed or ground',
      'Corroded sensor connector',
      'Heater fuse or relay fault',
    ],
    analysis:
      'Unlike P0031 and P0032, this code can set with the wiring intact when the heater simply warms too slowly. Measure heater resistance and compare it with the bank 2 upstream sensor; a clearly higher value is a failing element. Also check the voltage drop on the feed with the heater running: more than a few tenths of a volt lost points to a poor connection.',
    relatedCodes: ['P0030', 'P0031', 'P0032'],
  },
  {
    code: 'P0136',
    title: 'O2 Sensor Circuit (Bank 1 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The signal of the bank 1 downstream sensor, fitted after the catalytic converter, is implausible; this sensor is used to check the converter and to fine-tune the upstream control.',
    commonCauses: [
      'Failed downstream sensor',
      'Damaged wiring or connector under the car',
      'Exhaust leak near the sensor',
      'Catalyst fault altering the signal',
    ],
    analysis:
      'With the engine warm, the bank 1 downstream signal should sit fairly steady around 0.6-0.7 V and dip on overrun. A signal stuck near 0 V or near 1 V, or flat at about 0.45 V, points to the sensor or wiring. A signal that switches as fast as the upstream one means the catalyst is not storing oxygen and the converter is the real problem.',
  },
  {
    code: 'P0137',
    title: 'O2 Sensor Circuit Low Voltage (Bank 1 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 1 downstream sensor stays low, reading lean behind the catalytic converter even when the engine control module enriches the mixture to test it.',
    commonCauses: [
      'Exhaust leak letting air in near the sensor',
      'Signal wire grounded',
      'Worn or failed downstream sensor',
      'Persistent lean running on bank 1',
    ],
    analysis:
      'Look for a blowing joint or cracked pipe between the catalyst and the sensor, as fresh air drawn in there reads lean. On a road test, a firm acceleration (which goes rich) should push the downstream signal above about 0.7 V; if it never rises and the fuel trims are normal, check the wire to ground and then replace the sensor.',
  },
  {
    code: 'P0138',
    title: 'O2 Sensor Circuit High Voltage (Bank 1 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 1 downstream sensor reads high, rich or above its valid range, and does not come down during the lean phases that the engine control module uses to test it.',
    commonCauses: [
      'Signal wire shorted to voltage',
      'Sensor contaminated by fuel or oil',
      'Bank 1 running rich',
      'Internal sensor fault',
    ],
    analysis:
      'On overrun (foot off the throttle in gear) fuel is cut and the downstream signal should drop to near 0.1 V within a few seconds. If it stays high, check the bank 1 trims: negative trims confirm genuine richness. Normal trims point to the sensor or to a short to voltage; unplug the sensor and see whether the signal from the harness side falls.',
  },
  {
    code: 'P0139',
    title: 'O2 Sensor Circuit Slow Response (Bank 1 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 1 downstream sensor takes too long to swing from rich to lean when fuel is cut on overrun, the test the engine control module uses for post-catalyst sensor response.',
    commonCauses: [
      'Aged downstream sensor',
      'Deposits from oil burning',
      'Exhaust leak near the sensor',
      'Heater weak, sensor running cool',
    ],
    analysis:
      'Record the downstream value during a few lift-offs from about 3,000 rpm in gear: it should fall from high to low smartly once fuel is cut. A slow, sagging fall on an otherwise sound exhaust means the sensor is worn. Check oil consumption first if the car burns oil, as deposits are the common cause of sluggish downstream sensors.',
  },
  {
    code: 'P0140',
    title: 'O2 Sensor Circuit No Activity Detected (Bank 1 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'info',
    description:
      'The bank 1 downstream sensor shows no change after warm-up; it rests at its bias voltage, so the catalyst monitor for that bank cannot run.',
    commonCauses: [
      'Open circuit or sensor unplugged',
      'Heater not working',
      'Sensor element dead',
    ],
    analysis:
      'A downstream signal flat at about 0.45 V is the bias voltage the module puts on an open circuit. Confirm the plug is connected and intact, then check for downstream heater codes, since a cold sensor produces nothing. Driveability is not affected, but the catalyst monitor stays incomplete until the sensor works.',
  },
  {
    code: 'P0141',
    title: 'O2 Sensor Heater Circuit (Bank 1 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The heater of the bank 1 downstream sensor does not perform as expected: its current is out of range or the sensor takes too long to become active.',
    commonCauses: [
      'Heater element failing',
      'Corroded underbody connector',
      'Feed or ground with high resistance',
      'Heater fuse fault',
    ],
    analysis:
      'Measure the heater resistance and compare it with the bank 2 downstream sensor, which is usually the same part. A clear difference condemns the sensor. If both read alike, check the feed for voltage drop under load and clean the connector. A sensor swap between banks moving the fault to P0161 confirms the diagnosis.',
    relatedCodes: ['P0036', 'P0037', 'P0038'],
  },
  {
    code: 'P0150',
    title: 'O2 Sensor Circuit (Bank 2 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 upstream oxygen sensor signal is implausible; bank 2 is the left-hand bank and its fuel control depends on this wideband sensor on the petrol engines.',
    commonCauses: [
      'Upstream sensor aged or contaminated',
      'Exhaust leak at the left manifold joint',
      'Wiring or connector fault',
      'Genuine mixture problem on bank 2',
      'Heater not working',
    ],
    analysis:
      'Compare the two banks: with the engine warm, both upstream readings should hover near lambda 1.00 and the two long-term trims should be within a few percent of each other. If only bank 2 is off, the fault is local to that side (sensor, wiring, manifold leak). A sensor that does not respond to throttle blips while bank 1 does points to the sensor itself.',
    relatedCodes: ['P0151', 'P0152', 'P0153', 'P0154'],
  },
  {
    code: 'P0151',
    title: 'O2 Sensor Circuit Low Voltage (Bank 2 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 upstream sensor reads lean, or below its valid range, for too long; the mixture on the left-hand bank may really be lean or the signal may be pulled to ground.',
    commonCauses: [
      'Intake leak on bank 2',
      'Exhaust leak ahead of the sensor',
      'Signal wire grounded',
      'Failed sensor',
    ],
    analysis:
      'If P0131 is stored too, both banks are lean and the cause is shared: air metering, fuel pressure, or a leaking crankcase breather. With only bank 2 affected, smoke-test that side of the intake and inspect the left manifold joint. Trims near zero with the sensor stuck lean point to the sensor or a grounded signal wire.',
    relatedCodes: ['P0174'],
  },
  {
    code: 'P0152',
    title: 'O2 Sensor Circuit High Voltage (Bank 2 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 upstream sensor reports rich, or a value above its range, for longer than the engine control module accepts.',
    commonCauses: [
      'Leaking injector on bank 2',
      'Signal wire shorted to voltage',
      'Sensor contaminated',
      'Coolant or oil entering bank 2 combustion',
    ],
    analysis:
      'Check the bank 2 trims: strongly negative trims confirm genuine richness on that side only, which points to an injector on cylinders of bank 2 rather than a shared cause such as purge. Trims near normal suggest the sensor or wiring. If the car loses coolant, a head gasket fault on bank 2 can poison this sensor; a pressure test answers that.',
  },
  {
    code: 'P0153',
    title: 'O2 Sensor Circuit Slow Response (Bank 2 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 upstream sensor responds too slowly to changes in mixture, which the engine control module measures on rich-lean transitions and on overrun.',
    commonCauses: [
      'Sensor worn with age and mileage',
      'Oil or silicone deposits on the sensor tip',
      'Exhaust leak near the sensor',
      'Weak heater',
    ],
    analysis:
      'Put both upstream sensors on screen and lift off the throttle in gear: the two should go lean together. If bank 2 lags clearly behind bank 1 on the same engine, the bank 2 sensor is slow. When both banks are slow, look for a common cause such as oil burning or silicone sealant used during a recent repair before replacing sensors.',
    relatedCodes: ['P0133', 'P0174'],
  },
  {
    code: 'P0154',
    title: 'O2 Sensor Circuit No Activity Detected (Bank 2 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 upstream sensor signal does not move once the engine is warm, so bank 2 cannot run closed-loop fuel control.',
    commonCauses: [
      'Connector unplugged or signal wire open',
      'Heater dead, sensor stays cold',
      'Sensor element failed',
      'Connector damaged by heat',
    ],
    analysis:
      'Check for a bank 2 upstream heater code first, as an unheated sensor shows no activity. Then inspect the left-bank connector, which sits near hot exhaust parts and can melt or lose its latch. A frozen reading with wiring and heater proven good means a dead sensor; bank 1 activity at the same time confirms the engine itself is fine.',
  },
  {
    code: 'P0155',
    title: 'O2 Sensor Heater Circuit (Bank 2 Sensor 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 upstream heater draws the wrong current or brings the sensor to temperature too slowly, as judged by the engine control module after a cold start.',
    commonCauses: [
      'Heater element failing',
      'High resistance at the connector',
      'Feed or ground fault',
      'Heater fuse or relay',
    ],
    analysis:
      'Measure the heater resistance and compare it with the bank 1 upstream sensor: a markedly higher or open reading condemns the bank 2 sensor. Check the feed with the key on. If P0135 is also present, both heaters are affected, and the shared supply is far more likely than two failed sensors.',
    relatedCodes: ['P0050', 'P0051', 'P0052'],
  },
  {
    code: 'P0156',
    title: 'O2 Sensor Circuit (Bank 2 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 post-catalyst sensor signal is implausible, so the engine control module cannot rely on it to check the left-hand catalytic converter.',
    commonCauses: [
      'Downstream sensor failed',
      'Underbody wiring damage',
      'Exhaust leak near the sensor',
      'Catalyst fault',
    ],
    analysis:
      'Compare the two downstream signals on a warm engine: both should sit steady and high-ish, dipping on overrun. If bank 2 behaves unlike bank 1, inspect its plug and loom for stone or heat damage, then swap the downstream sensors between banks. A fault that moves with the sensor condemns it; one that stays points to wiring or the exhaust.',
  },
  {
    code: 'P0157',
    title: 'O2 Sensor Circuit Low Voltage (Bank 2 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 downstream sensor stays at the lean end behind the catalytic converter even when the mixture is richened, pointing to air reaching the sensor or a signal pulled low.',
    commonCauses: [
      'Exhaust leak between catalyst and sensor',
      'Signal wire shorted to ground',
      'Sensor worn out',
      'Lean running on bank 2',
    ],
    analysis:
      'Check the left exhaust for a leak at the joints near the sensor, listening with the engine cold (leaks often seal when hot). Under full-throttle acceleration the signal should rise; if it stays low while bank 1 rises, and the bank 2 trims are normal, the sensor or its signal wire is at fault.',
  },
  {
    code: 'P0158',
    title: 'O2 Sensor Circuit High Voltage (Bank 2 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 downstream sensor reads high or rich and does not drop during fuel cut, so its signal looks stuck at the top of its range.',
    commonCauses: [
      'Signal shorted to voltage',
      'Sensor fouled by fuel or oil',
      'Rich running on bank 2',
      'Sensor internal fault',
    ],
    analysis:
      'On overrun in gear the reading should fall to near 0.1 V. If it stays up while the bank 1 downstream falls, the problem is on bank 2 alone: check the bank 2 trims for real richness, then unplug the sensor and see whether the reading drops. A harness-side voltage with the sensor unplugged means a short in the loom.',
  },
  {
    code: 'P0159',
    title: 'O2 Sensor Circuit Slow Response (Bank 2 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 downstream sensor swings too slowly during the overrun test, so the module doubts its readings for the left catalyst.',
    commonCauses: [
      'Sensor aged',
      'Deposits from oil consumption',
      'Exhaust leak near the sensor',
      'Heater below par',
    ],
    analysis:
      'Log both downstream sensors during several lift-offs. If bank 2 falls more slowly than bank 1 every time, replace the bank 2 sensor or swap the two to confirm. If both are slow, deal with oil consumption or exhaust leaks first, because a new sensor in the same conditions will soon slow down again.',
  },
  {
    code: 'P0160',
    title: 'O2 Sensor Circuit No Activity Detected (Bank 2 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'info',
    description:
      'The bank 2 downstream sensor signal stays at its resting voltage, so the module sees no activity and leaves the left catalyst monitor incomplete.',
    commonCauses: [
      'Connector off or signal wire broken',
      'Heater failure',
      'Dead sensor',
    ],
    analysis:
      'A flat reading near 0.45 V is the bias voltage on an open circuit. Inspect the bank 2 downstream plug first, often disturbed during exhaust or heat-shield work, and check for a heater code. The car drives normally with this code, but the emissions readiness for the catalyst will not complete.',
  },
  {
    code: 'P0161',
    title: 'O2 Sensor Heater Circuit (Bank 2 Sensor 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The heater of the bank 2 downstream sensor does not bring it to temperature in time or draws a current outside its range.',
    commonCauses: [
      'Heater element failing',
      'Corroded connector',
      'High-resistance feed or ground',
      'Fuse fault',
    ],
    analysis:
      'Measure the heater resistance and compare it with the bank 1 downstream sensor. Inspect the plug under the car for corrosion. Swapping the two downstream sensors is a clean test: if the fault moves to P0141, the sensor is bad; if it stays, the wiring on the bank 2 side needs tracing.',
    relatedCodes: ['P0056', 'P0057', 'P0058'],
  },
  {
    code: 'P0300',
    title: 'Random/Multiple Cylinder Misfire Detected',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'Misfires are occurring on more than one cylinder, or wander from cylinder to cylinder, so the engine control module cannot pin them on one. A flashing check-engine light means the rate is high enough to damage the catalytic converters.',
    commonCauses: [
      'Worn spark plugs past their interval',
      'Several ignition coils weakening',
      'Lean mixture from an intake leak or failed crankcase breather',
      'Low or unstable fuel pressure',
      'Contaminated or wrong-grade fuel',
      'Carbon on the intake valves (direct-injection petrol engines)',
      'Crankshaft signal or timing fault upsetting misfire detection',
    ],
    analysis:
      'If the light flashes, stop driving under load: slow down, stop when safe and have the car towed or driven gently to a workshop. Otherwise read the per-cylinder misfire counters and the fuel trims of both banks. Lean trims on both banks point to a shared air leak (on the V8 the crankcase breather is a known suspect), fuel pressure or air metering; misfires clustered on one bank point to that bank; old plugs are the commonest cause.',
    relatedCodes: ['P0171', 'P0174', 'P0316', 'P0335', 'P0420', 'P0430'],
  },
  {
    code: 'P0301',
    title: 'Cylinder 1 Misfire Detected',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The engine control module has counted misfires on cylinder 1, seen as a short drop in crankshaft speed at that cylinder\'s firing stroke.',
    commonCauses: [
      'Ignition coil A failing',
      'Worn or fouled spark plug on cylinder 1',
      'Cylinder 1 injector clogged or leaking',
      'Intake air leak near cylinder 1',
      'Low compression on cylinder 1',
    ],
    analysis:
      'If the warning light flashes, the misfire can overheat the catalytic converter: lift off, stop when safe and have the car towed or driven gently to a workshop. With a steady light, note the cylinder 1 misfire counter. A workshop swaps coil A with cylinder 2 and checks whether the misfire moves to P0302; if not, the plug, the injector (compare P0201) and the compression of cylinder 1 come next.',
    relatedCodes: ['P0300', 'P0351', 'P0201'],
    panameraNotes:
      'Cylinder 1 is the front cylinder of bank 1, the right-hand bank seen from the driver\'s seat, on every 970 engine: the 4.8 V8s, the 3.6 and 3.0 petrol V6s, the hybrid V6 and the diesel. On the direct-injection petrol engines a cold-start misfire here that fades once warm often comes from carbon on the intake valves rather than from the coil.',
  },
  {
    code: 'P0302',
    title: 'Cylinder 2 Misfire Detected',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'Cylinder 2 is misfiring often enough for the engine control module to log it; unburnt fuel from that cylinder reaches the bank 1 catalytic converter.',
    commonCauses: [
      'Worn spark plug on cylinder 2',
      'Ignition coil B cracked or weak',
      'Coil plug not latched',
      'Cylinder 2 injector fault',
      'Valve or compression fault on cylinder 2',
    ],
    analysis:
      'A flashing warning light means no more driving under load, because unburnt fuel is heating the catalyst: have the car recovered or driven gently to a workshop. With the light steady, look for P0352 (coil B) or P0202 alongside, which point straight at the coil or the injector. Without them, the workshop moves the coil to cylinder 1 or 3; a misfire that stays on cylinder 2 points to the plug or the mechanical condition of the cylinder.',
    relatedCodes: ['P0300', 'P0352', 'P0202'],
    panameraNotes:
      'Cylinder 2 sits second from the front on bank 1, the right-hand side, on both the V6 and the V8 engines. On the V8 models the right-bank coils are reached once the engine cover is off; their plug latches grow brittle with heat and age, and a plug that is only half latched produces exactly this kind of intermittent misfire.',
  },
  {
    code: 'P0303',
    title: 'Cylinder 3 Misfire Detected',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'Misfires have been detected on cylinder 3: combustion there fails or is weak, which the engine control module sees in the crankshaft speed.',
    commonCauses: [
      'Spark plug worn or gap too wide',
      'Ignition coil C failing, often with heat',
      'Injector of cylinder 3 dripping or clogged',
      'Carbon on the cylinder 3 intake valve',
      'Compression loss on cylinder 3',
    ],
    analysis:
      'Treat a flashing light as a stop signal: reduce load at once and get the car to a workshop on a tow or at gentle speed. For a steady light, compare cylinder 3 misfire counts cold and hot: cold-only misfire on a direct-injection engine hints at intake-valve carbon or a dripping injector, misfire under load points to the plug or coil C. A compression or leak-down test settles a misfire that survives a coil and plug swap.',
    relatedCodes: ['P0300', 'P0353', 'P0203'],
    panameraNotes:
      'On the six-cylinder engines (3.6 V6, 3.0 twin-turbo V6, hybrid and diesel) cylinder 3 is the rearmost cylinder of bank 1, next to the bulkhead, where heat builds up and access is tightest (coil and plug; on the diesel injector and glow plug). On the V8 it is the third of the right bank. A misfire here under boost on the twin-turbo V6 points first to plug wear, as those plugs work harder.',
  },
  {
    code: 'P0304',
    title: 'Cylinder 4 Misfire Detected',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The engine control module reports misfires on cylinder 4. Which bank that is depends on the engine, so the companion fuel-trim codes must be read for the right bank.',
    commonCauses: [
      'Ignition coil D failing',
      'Spark plug worn',
      'Cylinder 4 injector fault',
      'Intake leak at the cylinder 4 port',
      'Mechanical fault on cylinder 4',
    ],
    analysis:
      'With a flashing light, ease off, stop and arrange transport to a workshop; continued driving melts catalysts. Otherwise find which bank cylinder 4 is on for this engine and read that bank\'s fuel trims: a lean trim on the same bank as the misfire points to an intake leak near cylinder 4. Coil D and the cylinder 4 injector (P0204) are checked next, the coil by a workshop swap to a neighbouring cylinder.',
    relatedCodes: ['P0300', 'P0354', 'P0204'],
    panameraNotes:
      'Cylinder 4 means different places on different 970 engines: on the V8 it is the rearmost cylinder of bank 1, by the bulkhead; on every V6 (petrol, hybrid and diesel) it is the front cylinder of bank 2, the left-hand bank. A misfire on cylinder 4 with a lean-trim code therefore pairs with P0171 on the V8 but with P0174 on the V6 engines.',
  },
  {
    code: 'P0305',
    title: 'Cylinder 5 Misfire Detected',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'Cylinder 5 is misfiring: the crankshaft slows slightly at its firing stroke, and the engine control module has counted enough events to set the code.',
    commonCauses: [
      'Spark plug gap worn wide',
      'Ignition coil E weak under load',
      'Cylinder 5 injector fault',
      'Air leak on the bank 2 intake',
      'Low compression on cylinder 5',
    ],
    analysis:
      'A flashing warning light means severe misfire: stop driving under load and have the car taken to a workshop. When steady, note whether cylinder 5 misfires at idle, under load or only on boost. Idle-only misfire with a lean bank 2 trim suggests an air leak; misfire under load suggests the plug or coil E. A workshop swap of coil E to cylinder 6 shows whether the fault follows the coil.',
    relatedCodes: ['P0300', 'P0355', 'P0205'],
    panameraNotes:
      'On the V8 cylinder 5 is the front cylinder of bank 2, the left-hand bank; on the V6 engines it is the middle cylinder of bank 2. Bank 2 trim codes (P0174 lean, P0175 rich) belong with it on both. On the V8 Turbo and Turbo S, a misfire here that appears only at full boost usually points to plug gap wear before the coil.',
  },
  {
    code: 'P0306',
    title: 'Cylinder 6 Misfire Detected',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'Misfires on cylinder 6 have been logged: that cylinder is not burning its charge completely, and the unburnt fuel heats the catalytic converter of its bank.',
    commonCauses: [
      'Ignition coil F failing',
      'Spark plug worn or oil-fouled',
      'Cylinder 6 injector fault',
      'Compression loss on cylinder 6',
    ],
    analysis:
      'Flashing warning light: do not keep driving; reduce load, stop and have the car recovered or driven gently to the nearest workshop. Otherwise the checks run from simple to involved: coil F and plug condition (workshop work), then injector 6 (compare P0206), then compression. On the diesel, where there is no spark, a cylinder 6 misfire points to the injector, a glow plug on cold starts, or compression.',
    relatedCodes: ['P0300', 'P0356', 'P0206'],
    panameraNotes:
      'Cylinder 6 is the rearmost cylinder of bank 2 on the six-cylinder engines, closest to the bulkhead and the hottest to work around; on the V8 it is the second cylinder of the left bank. On the S Hybrid and S E-Hybrid the engine stops and restarts often while driving, so a misfire that appears only at restart should be noted with its freeze-frame for the workshop.',
  },
  {
    code: 'P0307',
    title: 'Cylinder 7 Misfire Detected',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The engine control module has counted misfires on cylinder 7, which only the eight-cylinder engines have.',
    commonCauses: [
      'Ignition coil G failing',
      'Spark plug worn',
      'Cylinder 7 injector fault',
      'Coil plug disturbed or half latched',
      'Compression fault on cylinder 7',
    ],
    analysis:
      'If the light flashes, stop loading the engine and arrange a tow or a slow drive to a workshop to protect the bank 2 catalysts. On a V8 with a steady light, look for P0357 (coil G) and P0207 first. A workshop swaps coil G with cylinder 8 and rereads the counters; a misfire that stays on cylinder 7 with a new plug calls for a compression test of that cylinder.',
    relatedCodes: ['P0300', 'P0357', 'P0207'],
    panameraNotes:
      'Cylinder 7 exists only on the 4.8 V8 (S, 4S and GTS with the naturally aspirated engine, Turbo and Turbo S with twin turbos): it is the third cylinder of bank 2, on the left. A six-cylinder car reporting P0307 has most likely been read with the wrong engine selected in the tester, or has an engine control module fault.',
  },
  {
    code: 'P0308',
    title: 'Cylinder 8 Misfire Detected',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'Cylinder 8 is misfiring, the rearmost cylinder on the left bank of the V8; the module has logged enough misfires to judge emissions or the catalyst at risk.',
    commonCauses: [
      'Coil H connector not latched',
      'Ignition coil H failing',
      'Spark plug worn',
      'Cylinder 8 injector fault',
      'Mechanical fault on cylinder 8',
    ],
    analysis:
      'Flashing light: reduce load at once and have the car transported or driven gently to a workshop. With a steady light, have the workshop check first that the coil plug on cylinder 8 is latched, then look for P0358 or P0208. They move coil H to cylinder 7 to see whether the misfire follows; if it stays, the plug, the injector and the compression of cylinder 8 are next.',
    relatedCodes: ['P0300', 'P0358', 'P0208'],
    panameraNotes:
      'Cylinder 8 is the rearmost cylinder of bank 2 on the 4.8 V8, closest to the bulkhead on the left; no six-cylinder 970 has it. Its coil is the least accessible on the V8 and the one most easily disturbed, or left partly unplugged, after work at the rear of the engine, so check the plug latch before anything else.',
  },
  {
    code: 'P0316',
    title: 'Engine Misfire Detected on Startup (First 1000 Revolutions)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'Misfires were counted during the first 1,000 crankshaft revolutions after starting, while the engine is cold and the catalysts are not yet working.',
    commonCauses: [
      'Carbon deposits on the intake valves',
      'Injector dripping after shut-off',
      'Worn spark plugs struggling when cold',
      'Fuel pressure not held overnight',
      'Coolant entering a cylinder while parked',
    ],
    analysis:
      'Note whether it happens only after standing overnight. A cold-start stumble that clears within a minute on a direct-injection petrol engine often comes from intake-valve carbon or a leaking injector; a workshop checks how well fuel pressure holds after shut-off. White, sweet-smelling smoke at start with coolant loss points to coolant in a cylinder: have the car checked before driving it further.',
    relatedCodes: ['P0300', 'P0335'],
  },
  {
    code: 'P0320',
    title: 'Ignition/Distributor Engine Speed Input Circuit',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The engine speed input that the module uses to time ignition and injection is faulty; on these engines that signal comes from the crankshaft position sensor, and losing it can stop the engine.',
    commonCauses: [
      'Crankshaft position sensor failing',
      'Sensor connector or wiring damaged',
      'Trigger wheel damaged or dirty',
      'Interference from a faulty ignition component',
    ],
    analysis:
      'Because this signal failing can stall the engine or prevent a start, treat the code as urgent and avoid long trips. Note whether the rev counter drops out when the fault occurs. A workshop views the crankshaft sensor signal on an oscilloscope while cranking and running: a clean pattern that breaks when the harness moves points to wiring, a weak or ragged pattern to the sensor or trigger wheel.',
  },
  {
    code: 'P0321',
    title: 'Ignition/Distributor Engine Speed Input Circuit Range/Performance',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The engine speed signal is present but implausible: teeth seem to be missing or extra, or the speed jumps in a way real rotation cannot.',
    commonCauses: [
      'Sensor loose or its air gap wrong',
      'Metal swarf on the sensor tip',
      'Damaged trigger wheel teeth',
      'Electrical noise on the signal line',
    ],
    analysis:
      'Intermittent misfire codes or a twitching rev counter at the same time support this fault. A workshop inspects the sensor tip for metal swarf, which collects on magnetic sensors, checks that the sensor sits fully home, and views the signal: irregular teeth around a correct reference gap suggest trigger wheel damage, random spikes suggest noise from a chafed screen or a faulty ignition part.',
  },
  {
    code: 'P0322',
    title: 'Ignition/Distributor Engine Speed Input Circuit No Signal',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The engine control module receives no engine speed pulses at all while the engine cranks or runs; without them it cannot time injection or ignition.',
    commonCauses: [
      'Crankshaft position sensor failed',
      'Open circuit in the sensor wiring',
      'Connector unplugged or corroded',
      'Sensor damaged during engine or gearbox work',
    ],
    analysis:
      'A car with this code usually cranks but will not start, or stalls and will not restart. Do not keep cranking, which only drains the battery and heats the starter; have the car recovered. The workshop confirms that no engine speed shows while cranking, then tests the sensor supply and signal wires. Recent work near the sensor is a strong hint at an unplugged connector.',
    relatedCodes: ['P0320', 'P0335'],
  },
  {
    code: 'P0323',
    title: 'Ignition/Distributor Engine Speed Input Circuit Intermittent',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The engine speed signal drops out briefly and comes back, which can cause short stumbles, a flickering rev counter or stalling.',
    commonCauses: [
      'Loose connector at the sensor',
      'Wire breaking internally near the plug',
      'Sensor failing when hot',
      'Poor ground connection',
    ],
    analysis:
      'Note when it happens: faults only when hot point to a sensor breaking down with heat, faults over bumps to a loose plug or a cracked wire. A workshop can log the engine speed signal on a road test and wiggle the harness at idle; a dropout on movement locates it. Get it fixed promptly, since a total dropout stalls the engine.',
  },
  {
    code: 'P0325',
    title: 'Knock Sensor 1 Circuit (Bank 1 or Single Sensor)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The signal from knock sensor 1, which listens for detonation on bank 1, is missing or implausible, so the module retards the ignition on that bank as a precaution.',
    commonCauses: [
      'Knock sensor faulty',
      'Connector or wiring damaged',
      'Sensor loose or wrongly tightened',
      'Corrosion at the sensor mounting face',
    ],
    analysis:
      'Expect reduced power rather than a breakdown: the module pulls ignition timing back for safety. A workshop checks the sensor signal and its wiring, and confirms the sensor is tightened to its specified torque, since the mounting affects the signal. Sensor access is deep on these engines, so the wiring is proven before the sensor is condemned.',
  },
  {
    code: 'P0326',
    title: 'Knock Sensor 1 Circuit Range/Performance (Bank 1 or Single Sensor)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'Knock sensor 1 on bank 1 gives a signal outside the band the module expects for the engine speed and load: too quiet or too noisy.',
    commonCauses: [
      'Sensor loose on its mounting',
      'Sensor aged',
      'Mechanical noise such as a loose heat shield',
      'Low-octane fuel causing genuine knock',
    ],
    analysis:
      'A signal that is too quiet points to a loose or failed sensor; a noisy one to genuine knock or mechanical noise. Check the fuel first: these petrol engines need the premium high-octane fuel named in the owner\'s manual, and a tank of lower-octane fuel can set knock codes. Listen for rattling heat shields or loose accessories near bank 1, then have the sensor seating checked.',
  },
  {
    code: 'P0327',
    title: 'Knock Sensor 1 Circuit Low (Bank 1 or Single Sensor)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The knock sensor 1 signal on bank 1 is below its valid range, as if the sensor were disconnected or its signal shorted to ground.',
    commonCauses: [
      'Open circuit or unplugged sensor',
      'Signal shorted to ground',
      'Sensor failed',
      'Damaged screen in the sensor lead',
    ],
    analysis:
      'A workshop measures the sensor and its wiring to the module: an open circuit or a short to ground shows up at once. The connector is checked for oil or coolant contamination, which weakens the signal. With wiring and connector sound, the sensor has failed and the module keeps bank 1 timing retarded until it is replaced.',
  },
  {
    code: 'P0328',
    title: 'Knock Sensor 1 Circuit High (Bank 1 or Single Sensor)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'Knock sensor 1 on bank 1 produces a signal above its valid range, pointing to a shorted sensor, a signal wire touching a feed, or electrical interference.',
    commonCauses: [
      'Signal wire shorted to a voltage',
      'Sensor internally shorted',
      'Interference from a failing ignition coil',
      'Screen of the sensor lead damaged',
    ],
    analysis:
      'Look for ignition coil codes stored at the same time: a coil arcing near the knock sensor lead can inject noise into it. A workshop then checks the signal wire for a short to feeds and the screen for continuity. A high reading with a healthy harness means the sensor itself.',
  },
  {
    code: 'P0330',
    title: 'Knock Sensor 2 Circuit (Bank 2)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The signal from knock sensor 2, which monitors bank 2, is missing or implausible, so the engine control module retards ignition on the left-hand bank for protection.',
    commonCauses: [
      'Knock sensor 2 faulty',
      'Wiring or connector damage',
      'Sensor not seated correctly',
      'Connector contaminated with oil',
    ],
    analysis:
      'If P0325 is stored too, both banks are affected: look for a shared cause such as a harness branch or a module ground rather than two sensors. For bank 2 alone, a workshop compares its signal with bank 1 at the same revs; a much weaker bank 2 signal points to the sensor or its mounting, an absent one to the wiring. Power stays down until it is fixed.',
  },
  {
    code: 'P0331',
    title: 'Knock Sensor 2 Circuit Range/Performance (Bank 2)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The bank 2 knock sensor signal is outside the expected band for the current speed and load, either flat or unusually loud.',
    commonCauses: [
      'Sensor loose or aged',
      'Genuine knock on a bank 2 cylinder',
      'Mechanical noise on the left side of the engine',
      'Poor fuel quality',
    ],
    analysis:
      'Compare knock activity of both banks on a Porsche-capable tester: genuine knock on bank 2 only may come from carbon deposits or a hot-running cylinder on that side, while a flat signal points to the sensor. Rule out mechanical noise on the left-hand side, such as loose shields or the accessory drive, before replacing anything.',
  },
  {
    code: 'P0332',
    title: 'Knock Sensor 2 Circuit Low (Bank 2)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The bank 2 knock sensor circuit reads below its valid range, typically because the sensor is disconnected, its lead is open, or the signal is grounded.',
    commonCauses: [
      'Bank 2 sensor plug off or broken',
      'Open or grounded signal wire',
      'Sensor failed',
      'Oil in the connector',
    ],
    analysis:
      'Where a low code appears on bank 2 only after work on the left side of the engine, an unplugged or damaged sensor connector is the first suspect. A workshop measures the sensor and the lead to the module for continuity and for a short to ground. If bank 1 reads normally and the bank 2 wiring checks out, the bank 2 sensor is faulty.',
  },
  {
    code: 'P0333',
    title: 'Knock Sensor 2 Circuit High (Bank 2)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The bank 2 knock sensor signal is above its valid range, which usually means a shorted sensor, a short to voltage, or interference picked up by its lead.',
    commonCauses: [
      'Signal wire shorted to a feed',
      'Sensor shorted internally',
      'Noise from a bank 2 ignition coil',
      'Sensor lead screen broken',
    ],
    analysis:
      'Check for coil or misfire codes on cylinders of bank 2, since a failing coil there can couple noise into the sensor lead. A workshop then checks the signal wire for a short to voltage and the screen for continuity. With clean wiring, the sensor is at fault.',
  },
  {
    code: 'P0335',
    title: 'Crankshaft Position Sensor A Circuit',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The crankshaft position sensor signal, the engine control module\'s reference for engine speed and piston position, is missing or faulty; the engine may not start or may stall.',
    commonCauses: [
      'Crankshaft position sensor failed',
      'Wiring or connector fault',
      'Sensor damaged or dislodged',
      'Trigger wheel damaged',
      'Engine control module input fault',
    ],
    analysis:
      'The engine often cranks without starting or cuts out while driving, so arrange recovery rather than repeated start attempts. A workshop checks whether any engine speed appears while cranking, then tests the sensor, its wiring and the signal pattern. After a recent sensor replacement, a wrong part or poor seating is possible; a crank-cam correlation code (P0016) alongside points to timing.',
    relatedCodes: ['P0016', 'P0336', 'P0340'],
  },
  {
    code: 'P0336',
    title: 'Crankshaft Position Sensor A Circuit Range/Performance',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The crankshaft sensor signal is present but its pattern is implausible: missing or extra pulses, or a reference gap in the wrong place.',
    commonCauses: [
      'Metal swarf on the sensor tip',
      'Trigger wheel teeth damaged',
      'Sensor not seated, gap too large',
      'Electrical interference on the signal',
    ],
    analysis:
      'Stalling, misfire codes on several cylinders or a jumping rev counter usually come with this code, so limit driving until it is checked. A workshop views the signal: extra spikes suggest electrical noise (check coil codes and the lead screen), missing teeth suggest trigger wheel damage or swarf on the sensor. After flywheel or drive-plate work the trigger wheel should be inspected.',
  },
  {
    code: 'P0337',
    title: 'Crankshaft Position Sensor A Circuit Low',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The crankshaft position sensor circuit reads low, typically from a short to ground or a missing supply, so the module loses its engine speed reference.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Sensor supply voltage missing',
      'Sensor failed',
      'Harness chafed on the engine or gearbox',
    ],
    analysis:
      'Where the sensor is a powered three-wire type, a workshop checks supply and ground at its plug, then the signal wire for a short to ground. A missing supply together with other sensor codes points to a shared feed. Chafing where the harness runs along the crankcase is a typical place for the wire to ground out. Have the car recovered if it will not start.',
  },
  {
    code: 'P0338',
    title: 'Crankshaft Position Sensor A Circuit High',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The crankshaft position sensor circuit reads high, usually an open ground, a signal shorted to voltage, or a failed sensor output.',
    commonCauses: [
      'Sensor ground open',
      'Signal shorted to supply or battery voltage',
      'Sensor output failed',
      'Corroded connector',
    ],
    analysis:
      'A workshop measures the ground wire from the sensor plug to the module ground and checks the signal wire for voltage with the sensor unplugged. Oil wicking into the connector from a nearby leaking seal is worth looking for, as it degrades the contacts. A sensor that still reads high on proven wiring must be replaced.',
  },
  {
    code: 'P0339',
    title: 'Crankshaft Position Sensor A Circuit Intermittent',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The crankshaft position signal drops out briefly, which can cut the engine for a moment or stall it without warning.',
    commonCauses: [
      'Loose or corroded connector',
      'Wire broken inside its insulation',
      'Sensor failing when hot',
      'Intermittent ground',
    ],
    analysis:
      'The next dropout may stall the car in traffic, so have it repaired before relying on the car. Note whether stalls happen when hot, which points to the sensor, or over bumps, which points to the connector or wiring. A workshop can record the signal during a road test to catch the dropout, then wiggle-test the harness to find it.',
  },
  {
    code: 'P0340',
    title: 'Camshaft Position Sensor A Circuit (Bank 1 or Single Sensor)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The signal of camshaft position sensor A on bank 1, normally on the intake camshaft, is missing or faulty; the module uses it to identify the firing stroke and to check cam timing.',
    commonCauses: [
      'Camshaft sensor failed',
      'Wiring or connector fault',
      'Oil in the sensor connector',
      'Cam timing out of position',
    ],
    analysis:
      'Expect longer cranking and possibly less power, because the module runs without cam phase information and may switch off cam adjustment. A workshop checks the sensor supply, ground and signal, and looks for oil wicking into the plug from the sensor seal. If the signal is good but P0016 is also stored, the cam-to-crank relation is wrong and the timing drive needs checking.',
    relatedCodes: ['P0016', 'P0341', 'P0335'],
  },
  {
    code: 'P0341',
    title: 'Camshaft Position Sensor A Circuit Range/Performance (Bank 1 or Single Sensor)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'Camshaft sensor A on bank 1 delivers pulses, but at the wrong time or in the wrong pattern compared with the crankshaft signal.',
    commonCauses: [
      'Timing chain stretched or jumped',
      'Cam adjuster sticking',
      'Low or degraded engine oil affecting the adjuster',
      'Sensor or trigger wheel damaged',
      'Electrical noise on the signal',
    ],
    analysis:
      'Check the oil level and condition first, as the cam adjusters need clean oil at pressure. Cam timing codes such as P0011 or P0016 stored alongside point to a mechanical timing issue rather than a sensor. A workshop reads actual against target cam angle: a fixed offset suggests chain stretch, a wandering value the adjuster or its oil supply. A rattle at cold start supports a worn chain drive.',
  },
  {
    code: 'P0342',
    title: 'Camshaft Position Sensor A Circuit Low (Bank 1 or Single Sensor)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'Camshaft position sensor A on bank 1 reads low: its signal is missing or pulled to ground, so the module loses cam phase information on that bank.',
    commonCauses: [
      'Signal shorted to ground',
      'Sensor supply open',
      'Sensor failed',
      'Connector full of oil',
    ],
    analysis:
      'A workshop checks the supply voltage at the plug with the key on; a missing supply points to the feed or a shared sensor reference. With supply present, a signal stuck low while cranking means a grounded wire or a dead sensor. Oil inside the connector comes past the sensor seal, and then both the sensor and often the harness plug need renewing.',
  },
  {
    code: 'P0343',
    title: 'Camshaft Position Sensor A Circuit High (Bank 1 or Single Sensor)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'Camshaft position sensor A on bank 1 reads high, which usually means an open ground, a signal shorted to voltage, or a failed sensor.',
    commonCauses: [
      'Sensor ground open',
      'Signal shorted to the supply',
      'Sensor failed',
      'Corroded terminals',
    ],
    analysis:
      'Measure ground continuity from the plug to the module ground and look for voltage on the signal wire with the sensor unplugged. If the wiring is clean, the sensor is faulty. Should the bank 2 cam sensor also report high, look for a shared ground or feed before replacing two sensors.',
  },
  {
    code: 'P0344',
    title: 'Camshaft Position Sensor A Circuit Intermittent (Bank 1 or Single Sensor)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The signal from camshaft sensor A on bank 1 drops out from time to time, causing a stumble, hard starting or a temporary loss of cam adjustment.',
    commonCauses: [
      'Loose connector',
      'Chafed wire',
      'Sensor failing with heat',
      'Oil contamination in the plug',
    ],
    analysis:
      'Record whether it occurs hot, cold or over bumps. A workshop logs the cam signal on a drive and wiggle-tests the harness at idle; a dropout on movement finds the poor contact. A sensor that fails only when hot often recovers once cool, so the engine temperature in the freeze-frame is a useful clue.',
  },
  {
    code: 'P0345',
    title: 'Camshaft Position Sensor A Circuit (Bank 2)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The signal of camshaft position sensor A on bank 2, the left-hand bank, is missing or faulty, so cam phase information for that bank is lost.',
    commonCauses: [
      'Bank 2 cam sensor failed',
      'Wiring or connector fault',
      'Oil in the connector',
      'Cam timing fault on bank 2',
    ],
    analysis:
      'Compare with bank 1: a healthy bank 1 signal and nothing from bank 2 places the fault in the bank 2 sensor or its wiring. Check the bank 2 plug for oil. If the signal is present but the code persists with P0018 stored, bank 2 cam timing is out relative to the crankshaft and the timing drive needs a workshop check.',
    relatedCodes: ['P0018', 'P0346', 'P0335'],
  },
  {
    code: 'P0346',
    title: 'Camshaft Position Sensor A Circuit Range/Performance (Bank 2)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'Camshaft sensor A on bank 2 produces a signal whose timing or pattern does not agree with the crankshaft position.',
    commonCauses: [
      'Bank 2 timing chain stretched',
      'Bank 2 cam adjuster sticking',
      'Trigger wheel or sensor damaged',
      'Low or dirty engine oil',
    ],
    analysis:
      'On a high-mileage V8 or V6, a range/performance code on one bank only can be the first sign of chain or guide wear on that side, particularly with a rattle at cold start. A workshop compares the actual bank 2 cam angle with bank 1 at the same speed: a fixed offset suggests mechanical timing, a wandering one the adjuster. Check the oil level and condition first.',
  },
  {
    code: 'P0347',
    title: 'Camshaft Position Sensor A Circuit Low (Bank 2)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The bank 2 camshaft sensor A circuit reads low; the signal is absent or grounded, so the module has no cam phase reading for the left bank.',
    commonCauses: [
      'Bank 2 signal wire grounded',
      'Sensor supply lost',
      'Sensor failed',
      'Oil-soaked connector',
    ],
    analysis:
      'Should P0342 be stored as well, both cam sensors have lost their common supply or ground, and that circuit is checked first. For bank 2 alone, a workshop measures supply and signal at the bank 2 plug; supply present with the signal stuck low while cranking means a grounded wire or a failed sensor.',
  },
  {
    code: 'P0348',
    title: 'Camshaft Position Sensor A Circuit High (Bank 2)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The bank 2 camshaft sensor A signal sits high, typically because the sensor ground is open, the signal touches a voltage, or the sensor has failed.',
    commonCauses: [
      'Open ground at the bank 2 sensor',
      'Signal shorted to voltage',
      'Sensor failed',
      'Terminal corrosion',
    ],
    analysis:
      'With the bank 2 sensor unplugged and the key on, any voltage on the signal wire from the harness side points to a short. Check the ground wire back to the module ground. Swapping the two cam sensors, where they are the same part, shows quickly whether the fault follows the sensor to bank 1 (P0343).',
  },
  {
    code: 'P0349',
    title: 'Camshaft Position Sensor A Circuit Intermittent (Bank 2)',
    system: 'Ignition System / Misfire',
    severity: 'warning',
    description:
      'The bank 2 camshaft sensor A signal drops out now and then; the engine may hesitate, start slowly or lose cam adjustment on the left bank for a while.',
    commonCauses: [
      'Loose bank 2 sensor plug',
      'Wire cracked near the connector',
      'Sensor failing when hot',
      'Oil in the connector',
    ],
    analysis:
      'Look at the freeze-frame for engine temperature and speed when it set. Intermittent dropouts over bumps point to the plug or the wire near it, hot-only faults to the sensor. A workshop wiggle test with the bank 2 cam signal on screen usually finds the weak spot; cleaning an oily plug without curing the leak only delays the next fault.',
  },
  {
    code: 'P0350',
    title: 'Ignition Coil Primary/Secondary Circuit',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The engine control module has detected an electrical fault in an ignition coil circuit without naming the coil; misfires and rough running usually follow.',
    commonCauses: [
      'Ignition coil failed',
      'Coil feed fuse or relay fault',
      'Coil connector loose or damaged',
      'Wiring fault in the coil harness',
      'Engine control module output fault',
    ],
    analysis:
      'Ignition coils carry very high voltage when the engine runs, so leave all coil testing to a workshop and never touch coils or their plugs with the engine running. Misfire codes stored alongside point to the cylinder concerned. The workshop checks the shared coil feed, then each coil control signal: several coils failing at once point to feed or ground, a single coil to that coil or its wire. If the warning light flashes, stop and have the car recovered.',
    relatedCodes: ['P0300', 'P0316'],
  },
  {
    code: 'P0351',
    title: 'Ignition Coil A Primary/Secondary Circuit',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'A fault has been detected in the circuit of ignition coil A, which fires cylinder 1 at the front of bank 1; that cylinder may misfire or be shut off.',
    commonCauses: [
      'Coil A failed (cracked body or internal short)',
      'Coil A connector loose or broken',
      'Wire open or shorted between coil and module',
      'Moisture or oil in the plug well',
    ],
    analysis:
      'The module may cut fuel to cylinder 1 to protect the catalyst, so the engine runs rough on the rest. Coil work is high-voltage ignition work for a workshop: they check the plug latch and the control signal, then swap coil A to another cylinder to see whether the fault moves. Oil in the plug well points to a leaking cam cover seal that would ruin a new coil too. Drive gently and only to the workshop; if the light flashes, stop and have the car recovered.',
    relatedCodes: ['P0301', 'P0300'],
  },
  {
    code: 'P0352',
    title: 'Ignition Coil B Primary/Secondary Circuit',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The circuit of ignition coil B, serving cylinder 2 on bank 1, has an electrical fault; expect a misfire on that cylinder and a rough idle.',
    commonCauses: [
      'Coil B internal fault',
      'Connector latch broken, plug loose',
      'Control wire open or shorted',
      'Coil feed fault',
    ],
    analysis:
      'If P0302 is stored with it, the coil circuit is almost certainly the cause of the misfire. Have a workshop handle the high-voltage side: they compare the coil B control signal with a neighbouring coil, check the plug latch and, if the signal is good, fit a known-good coil. A flashing warning light means the car should be towed or driven gently straight to them.',
    relatedCodes: ['P0302', 'P0300'],
  },
  {
    code: 'P0353',
    title: 'Ignition Coil C Primary/Secondary Circuit',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The engine control module reports a fault in the circuit of ignition coil C, which fires cylinder 3, the rear cylinder of bank 1 on the six-cylinder engines.',
    commonCauses: [
      'Coil C failed from heat',
      'Connector or wire fault near the bulkhead',
      'Coil feed fault',
      'Water or oil in the plug well',
    ],
    analysis:
      'On the six-cylinder engines this coil sits at the hot rear end of bank 1, where heat shortens coil life and the connector is hard to reach. A workshop checks the control signal and feed at the coil, then tries a known-good coil. Keep driving to the trip to the workshop, as the misfiring cylinder puts the catalyst at risk; with a flashing light, stop and have the car recovered.',
    relatedCodes: ['P0303', 'P0300'],
  },
  {
    code: 'P0354',
    title: 'Ignition Coil D Primary/Secondary Circuit',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'Ignition coil D, firing cylinder 4, has a circuit fault; on the V8 that is the rear cylinder of bank 1, on the V6 engines the front cylinder of bank 2.',
    commonCauses: [
      'Coil D failed',
      'Connector loose or corroded',
      'Control wire damaged',
      'Shared coil feed fault',
    ],
    analysis:
      'Locate coil D for this engine before anything else, since its position differs between the V8 and the V6 engines. Testing and replacing a coil is high-voltage work for a workshop: they read the control signal, check the connector and fit a known-good coil if the circuit is sound. With a flashing warning light, stop and have the car recovered or driven gently to them.',
    relatedCodes: ['P0304', 'P0300'],
  },
  {
    code: 'P0355',
    title: 'Ignition Coil E Primary/Secondary Circuit',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The circuit of ignition coil E, which fires cylinder 5 on bank 2, is faulty; that cylinder will misfire or be switched off by the module.',
    commonCauses: [
      'Coil E internal failure',
      'Plug not latched after work',
      'Wire chafed in the bank 2 coil harness',
      'Feed or ground fault',
    ],
    analysis:
      'If coil codes appear on several bank 2 cylinders at once, the bank 2 coil feed or ground is more likely than several failed coils. For coil E alone, a workshop checks its plug and control signal and swaps in a known-good coil; on the turbo V8 a coil failing under boost may test fine at idle, so they road-test under load. Limit driving to the trip to the workshop, and stop and have the car recovered if the light flashes.',
    relatedCodes: ['P0305', 'P0300'],
  },
  {
    code: 'P0356',
    title: 'Ignition Coil F Primary/Secondary Circuit',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'Ignition coil F, serving cylinder 6, has a fault in its circuit; on the six-cylinder engines this is the rear cylinder of bank 2, on the V8 the second of that bank.',
    commonCauses: [
      'Coil F failed',
      'Connector damaged by heat',
      'Control wire open or shorted',
      'Oil in the plug well from a cam cover leak',
    ],
    analysis:
      'Ask a workshop to inspect and test coil F: it is high-voltage ignition work. On the six-cylinder engines the plug sits close to the bulkhead, where heat makes connectors brittle, so the latch and pins are checked first, then the control signal, then the coil with a known-good part. A cam cover leak filling the plug well must be fixed at the same time. With a flashing warning light, stop and have the car recovered.',
    relatedCodes: ['P0306', 'P0300'],
  },
  {
    code: 'P0357',
    title: 'Ignition Coil G Primary/Secondary Circuit',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'A circuit fault has been found on ignition coil G, which fires cylinder 7; only the 4.8 V8 engines have this coil.',
    commonCauses: [
      'Coil G failed',
      'Connector loose or broken',
      'Wiring fault between coil and module',
      'Moisture in the plug well',
    ],
    analysis:
      'On a six-cylinder car this code should not appear; have the tester engine selection and the module checked. On a V8, a workshop compares the coil G control signal with coil H and swaps coils to confirm. Water in the plug well after washing the engine bay is a known way to make a coil arc. Keep driving to the trip to the workshop, and stop if the warning light flashes.',
    relatedCodes: ['P0307', 'P0300'],
  },
  {
    code: 'P0358',
    title: 'Ignition Coil H Primary/Secondary Circuit',
    system: 'Ignition System / Misfire',
    severity: 'critical',
    description:
      'The ignition coil H circuit, firing cylinder 8 at the rear of bank 2 on the V8, is faulty; the cylinder misfires or is shut off.',
    commonCauses: [
      'Coil H plug not latched',
      'Coil H failed',
      'Control wire damaged at the rear of the engine',
      'Feed or ground fault',
    ],
    analysis:
      'This rear coil is the hardest to reach on the V8 and the one most often disturbed during other work, so a workshop checks first that its plug is fully latched. The high-voltage testing, the control signal check and a known-good coil swap are all workshop jobs. If the warning light flashes, stop and have the car recovered or driven gently to the workshop.',
    relatedCodes: ['P0308', 'P0300'],
  },
  {
    code: 'P0400',
    title: 'Exhaust Gas Recirculation Flow',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'Exhaust gas recirculation flow differs from what the engine control module commands. On the Panamera this concerns mainly the 3.0 diesel, which returns exhaust to the intake through an electric valve and a cooler.',
    commonCauses: [
      'Soot-clogged EGR valve or passages',
      'EGR valve actuator or position sensor fault',
      'EGR cooler or cooler bypass flap fault',
      'Air-mass measurement error upsetting the flow check',
    ],
    analysis:
      'On the diesel, compare commanded and actual EGR valve position and watch the air-mass reading: as the valve opens, measured fresh air should fall. No fall means little recirculation (blocked valve or passage), a large fall means too much. The petrol engines have no external EGR valve, so on them have a workshop confirm the code with the Porsche-capable tester before acting.',
    relatedCodes: ['P0401', 'P0402'],
  },
  {
    code: 'P0401',
    title: 'Exhaust Gas Recirculation Flow Insufficient Detected',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'Less exhaust gas is recirculated than commanded: the module sees too small a drop in measured air mass or too little change in intake pressure when the EGR valve opens.',
    commonCauses: [
      'Carbon build-up in the EGR valve',
      'Clogged EGR cooler',
      'Valve sticking closed',
      'Air-mass meter reading high',
      'Boost leak distorting the measurement',
    ],
    analysis:
      'Diesel EGR valves coke up fastest on cars used for short trips. At warm idle the commanded EGR position should rise and the air-mass value drop. If the valve position follows the command but air mass barely changes, the passages or the cooler are blocked; if the position lags the command, the valve is sticking. A workshop can run the actuator test and inspect the valve off the engine.',
    relatedCodes: ['P0400', 'P0403'],
  },
  {
    code: 'P0402',
    title: 'Exhaust Gas Recirculation Flow Excessive Detected',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'More exhaust gas is recirculated than commanded, usually because the EGR valve does not close fully; the engine may smoke, hesitate or idle roughly.',
    commonCauses: [
      'EGR valve stuck partly open',
      'Soot holding the valve off its seat',
      'Position sensor reporting wrongly',
      'Air-mass meter reading low',
    ],
    analysis:
      'Read the EGR position with the valve commanded shut: a value above zero, or an idle air mass well below the expected figure, points to a valve held open. Black smoke and a rough idle that clear when a workshop disables the valve confirm it. If the valve seals properly, compare the air-mass reading with a known-good value for the engine.',
  },
  {
    code: 'P0403',
    title: 'Exhaust Gas Recirculation Control Circuit',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The engine control module has found an electrical fault in the drive circuit of the EGR valve actuator: open, shorted, or drawing an implausible current.',
    commonCauses: [
      'EGR valve motor failed',
      'Connector corroded or loose',
      'Wiring open or shorted',
      'Engine control module output fault',
    ],
    analysis:
      'This is an electrical code, so start at the valve connector: look for corrosion and bent pins, then measure the actuator winding against the workshop value. An open or shorted winding condemns the valve. With a good winding, the two drive wires back to the control module are checked for continuity and for shorts with the module unplugged.',
  },
  {
    code: 'P0404',
    title: 'Exhaust Gas Recirculation Control Circuit Range/Performance',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The EGR valve does not reach or hold the position the engine control module commands, as judged from its own position feedback.',
    commonCauses: [
      'Valve sticking with soot',
      'Worn actuator gear or motor',
      'Position sensor drift',
      'Low supply voltage to the actuator',
    ],
    analysis:
      'Compare commanded and actual position over a drive: a constant offset suggests a drifting position sensor, while a position that trails and then jumps suggests a sticking valve. Soot-caked diesel valves often free up for a while after an actuator test and then stick again, so cleaning is a stopgap and replacement the lasting fix. Have the actuator supply voltage checked under load too.',
  },
  {
    code: 'P0405',
    title: 'Exhaust Gas Recirculation Sensor A Circuit Low',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The signal from EGR sensor A, normally the valve position sensor, is below its valid range, as if the sensor were unplugged or its signal shorted to ground.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Open 5 V reference to the sensor',
      'Position sensor failed inside the valve',
      'Connector damage',
    ],
    analysis:
      'With the key on and the valve plugged in, a workshop checks the 5 V reference and the signal at the connector. No reference points to the wiring or to another sensor on the same reference dragging it down (look for other low-voltage codes). Reference present but signal near zero means the sensor, which on most valves is not sold separately from the valve.',
  },
  {
    code: 'P0406',
    title: 'Exhaust Gas Recirculation Sensor A Circuit High',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'EGR sensor A reads above its valid range, which the module takes as an open ground, a signal shorted to the reference, or a failed sensor.',
    commonCauses: [
      'Open sensor ground',
      'Signal shorted to 5 V or battery voltage',
      'Failed position sensor',
      'Water in the connector',
    ],
    analysis:
      'A high reading with the valve shut points to a lost ground or a signal shorted to a feed. Measure the ground wire to chassis and look inside the connector for water, since condensation collects around the diesel EGR valve. If ground and wiring are sound, the position sensor in the valve has failed.',
  },
  {
    code: 'P0407',
    title: 'Exhaust Gas Recirculation Sensor B Circuit Low',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The signal of EGR sensor B is below range; sensor B is the second feedback sensor of the EGR system, and its exact role depends on the engine calibration.',
    commonCauses: [
      'Signal shorted to ground',
      'Reference voltage lost',
      'Sensor failed',
      'Harness heat damage near the turbocharger',
    ],
    analysis:
      'Ask a workshop to identify which component the module calls EGR sensor B on this engine, as it varies (a second valve, a cooler bypass feedback or a pressure sensor). The checks then match any three-wire sensor: reference voltage, ground, and a signal that is not pinned at zero. Inspect harness runs near the turbocharger for heat damage.',
  },
  {
    code: 'P0408',
    title: 'Exhaust Gas Recirculation Sensor B Circuit High',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'EGR sensor B reads above its valid range, so the module cannot trust that part of the EGR feedback and may limit recirculation.',
    commonCauses: [
      'Open ground at the sensor',
      'Signal shorted to a voltage',
      'Failed sensor',
      'Corroded connector',
    ],
    analysis:
      'Confirm first which part is sensor B on this engine. A reading stuck at the top of the range usually means a broken ground or a signal touching the reference wire; flex the harness with the live value on screen to catch an intermittent. A sensor that still reads high with proven wiring is faulty.',
  },
  {
    code: 'P0410',
    title: 'Secondary Air Injection System',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The secondary air system, which blows fresh air into the exhaust for a short time after a cold start so the catalysts heat up quickly, is not working as the engine control module expects.',
    commonCauses: [
      'Secondary air pump failed, often after water ingress',
      'Combination valve stuck or leaking',
      'Air hose cracked or disconnected',
      'Pump relay or fuse fault',
      'Air passages in the cylinder heads coked up',
    ],
    analysis:
      'Listen at a true cold start after the car has stood overnight: the pump should run with a clear whirr for the first minute or so. No sound points to the pump, its relay or its fuse. If it runs, a workshop checks whether the upstream sensors read lean while it runs; no lean swing means the air is not getting through (stuck valve, split hose or coked passages).',
  },
  {
    code: 'P0411',
    title: 'Secondary Air Injection System Incorrect Flow Detected',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'During the cold-start test the upstream oxygen sensors did not see the lean swing that secondary air should cause, or saw air when the pump should be off.',
    commonCauses: [
      'Pump weak or seized',
      'Combination valve stuck shut',
      'Combination valve stuck open, letting exhaust back to the pump',
      'Carbon-blocked air ports',
      'Split or detached air hose',
    ],
    analysis:
      'A code that sets once after a freezing night and never again may be ice in the valve. Otherwise confirm the pump runs at cold start, then have hoses and combination valves inspected: a valve stuck open leaves soot or moisture in the pump hose, and that exhaust eventually destroys the pump. A running pump, sound hoses and still too little flow point to blocked ports.',
    relatedCodes: ['P0410', 'P0418'],
  },
  {
    code: 'P0412',
    title: 'Secondary Air Injection System Switching Valve A Circuit',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The engine control module has found an electrical fault in the control circuit of secondary air switching valve A, which opens the air path to the exhaust.',
    commonCauses: [
      'Switching valve coil failed',
      'Connector corroded',
      'Wiring open or shorted',
      'Module output fault',
    ],
    analysis:
      'Measure the switching valve coil resistance at its plug and check for battery voltage on the feed with the key on. A coil outside specification condemns the valve. If the coil is good, a workshop tests the control wire to the module; a valve that clicks in the actuator test yet keeps setting the code points to an intermittent wire.',
  },
  {
    code: 'P0413',
    title: 'Secondary Air Injection System Switching Valve A Circuit Open',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The control circuit of secondary air switching valve A is open: no current flows when the module switches the valve.',
    commonCauses: [
      'Broken wire or unplugged connector',
      'Open valve coil',
      'Blown feed fuse',
      'Terminal backed out of the plug',
    ],
    analysis:
      'Open circuits are usually mechanical: check that the valve plug is seated and latched, then measure across the coil. An infinite reading condemns the valve. With the coil intact, confirm battery voltage on the feed pin and continuity of the control wire; the fault is wherever the circuit breaks.',
  },
  {
    code: 'P0414',
    title: 'Secondary Air Injection System Switching Valve A Circuit Shorted',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The control circuit of secondary air switching valve A is shorted to ground or to a feed, so the module cannot switch the valve properly.',
    commonCauses: [
      'Shorted valve coil',
      'Control wire shorted to ground',
      'Control wire shorted to battery voltage',
      'Chafed harness',
    ],
    analysis:
      'Measure the coil: a value well below specification is a shorted coil, which can also overload the module output. If the coil reads right, unplug it and test the control wire for continuity to ground and for voltage with the key on. Chafing where the harness crosses brackets is the usual place to find it.',
  },
  {
    code: 'P0415',
    title: 'Secondary Air Injection System Switching Valve B Circuit',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'An electrical fault is present in the circuit of secondary air switching valve B, the second valve on engines that use one per bank or a separate control valve.',
    commonCauses: [
      'Valve B coil failed',
      'Connector fault',
      'Wiring open or shorted',
      'Module output fault',
    ],
    analysis:
      'See whether valve A codes are stored as well: both together suggest a shared feed or fuse rather than two failed valves. For valve B alone, check its coil resistance and feed, and compare it with valve A where both are the same part. A workshop actuator test that clicks valve A but not B narrows it to the B valve or its wire.',
  },
  {
    code: 'P0416',
    title: 'Secondary Air Injection System Switching Valve B Circuit Open',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The circuit of secondary air switching valve B is open, so the valve never receives current when the module commands it.',
    commonCauses: [
      'Connector off or broken',
      'Coil open',
      'Broken control wire',
      'Feed lost',
    ],
    analysis:
      'Confirm the B valve plug is on; it is easily left off after work around the engine. Measure across the coil: open means replace the valve. A good coil with no feed voltage points to the supply side, while a present feed and a good coil leave the control wire to the module as the break.',
  },
  {
    code: 'P0417',
    title: 'Secondary Air Injection System Switching Valve B Circuit Shorted',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'Valve B of the secondary air system has a shorted control circuit; while it cannot be switched, air may reach only one exhaust path, or none, during the cold-start phase.',
    commonCauses: [
      'Valve B coil shorted',
      'Wire shorted to ground',
      'Wire shorted to a feed',
      'Water in the connector',
    ],
    analysis:
      'A very low coil resistance identifies a shorted valve. If the coil is fine, the short is in the wiring: with the valve and the module unplugged, test the control wire to ground and to neighbouring feeds. Dry and inspect the connector if the code appears after heavy rain or a pressure wash.',
  },
  {
    code: 'P0418',
    title: 'Secondary Air Injection System Control "A" Circuit',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The module has found a fault in control circuit A of the secondary air system, usually the relay circuit that switches the air pump.',
    commonCauses: [
      'Pump relay failed',
      'Relay control wire open or shorted',
      'Relay contacts burnt by a stalled pump',
      'Fuse fault',
    ],
    analysis:
      'A workshop listens for the relay during the actuator test and measures the relay coil circuit from the module. Relays often fail after a seized pump has drawn excess current through their contacts, so check that the pump turns freely and draws normal current before fitting a new relay, or the new one will fail as well.',
  },
  {
    code: 'P0419',
    title: 'Secondary Air Injection System Control "B" Circuit',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The second control circuit of the secondary air system, B, has an electrical fault; on engines with a second relay or valve driver it covers that circuit.',
    commonCauses: [
      'Relay or driver B failed',
      'Control wire open or shorted',
      'Connector corrosion',
      'Module output fault',
    ],
    analysis:
      'Find in the workshop wiring data which component circuit B drives on this engine, then test it like any relay or solenoid circuit: coil resistance, feed with the key on, and the control wire to the module. If P0418 is stored as well, the shared feed or fuse is the first suspect.',
  },
  {
    code: 'P0420',
    title: 'Catalyst System Efficiency Below Threshold (Bank 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 1 catalytic converter no longer stores enough oxygen: its downstream sensor copies the upstream signal too closely, so the converter cleans the exhaust less than required.',
    commonCauses: [
      'Worn or poisoned catalytic converter',
      'Earlier misfires that overheated the converter',
      'Exhaust leak near the downstream sensor',
      'Aged downstream oxygen sensor',
      'Oil or coolant consumption coating the converter',
    ],
    analysis:
      'Fix any misfire or mixture code first: they cause or mimic this one. Then compare the bank 1 downstream and upstream signals warm at a steady 2,500 rpm. A steady downstream near 0.6-0.7 V means the converter works and a sensor or leak is suspect; a downstream switching like the upstream confirms a tired converter. On the diesel the code concerns the oxidation catalyst, judged by exhaust temperature rise.',
    relatedCodes: ['P0430', 'P0136', 'P0300', 'P0171'],
  },
  {
    code: 'P0421',
    title: 'Warm Up Catalyst Efficiency Below Threshold (Bank 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The warm-up (close-coupled) catalytic converter of bank 1, the one that lights off first after a cold start, does not reach the oxygen storage the module expects.',
    commonCauses: [
      'Close-coupled converter aged or damaged',
      'Misfire damage',
      'Exhaust leak before the downstream sensor',
      'Downstream sensor response fault',
    ],
    analysis:
      'This converter sits closest to the engine and takes the brunt of any misfire, so check the misfire counters and freeze-frame for bank 1 cylinders first. Rule out leaks and sensor codes. A rattle when the cold exhaust is tapped means its substrate has broken up. A workshop compares the sensor signals across the converter before replacement.',
  },
  {
    code: 'P0422',
    title: 'Main Catalyst Efficiency Below Threshold (Bank 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The main catalytic converter of bank 1, downstream of the warm-up converter, shows too little oxygen storage during the efficiency test.',
    commonCauses: [
      'Main converter worn',
      'Oil ash or coolant contamination',
      'Exhaust leak',
      'Downstream sensor fault',
    ],
    analysis:
      'Check the car for oil or coolant consumption, which coats the converter from inside, and look at any misfire history. Inspect the pipe and joints near the downstream sensor for leaks. With those ruled out and the downstream signal switching like the upstream one, the main converter has lost its storage capacity.',
  },
  {
    code: 'P0423',
    title: 'Heated Catalyst Efficiency Below Threshold (Bank 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The efficiency test for the heated catalyst of bank 1 has failed. The 970 engines are not known to use electrically heated converters, so the exact meaning should be confirmed with a Porsche-capable tester.',
    commonCauses: [
      'Bank 1 converter efficiency low',
      'Cold-start catalyst heating not completed',
      'Downstream sensor fault',
      'Exhaust leak',
    ],
    analysis:
      'Have a workshop read the code with the Porsche-capable tester, which shows the monitor that set it and its test values. In practice the checks follow those for P0420: misfires, mixture faults, leaks near the downstream sensor and the sensor itself. Do not replace a converter on this code alone.',
  },
  {
    code: 'P0424',
    title: 'Heated Catalyst Temperature Below Threshold (Bank 1)',
    system: 'Auxiliary Emission Controls',
    severity: 'info',
    description:
      'The bank 1 catalyst did not reach the temperature the module models for it within the expected time; these cars report it as information.',
    commonCauses: [
      'Very short trips in cold weather',
      'Engine running cool (thermostat stuck open)',
      'Catalyst heating interrupted by an early stop',
      'Exhaust temperature model fault',
    ],
    analysis:
      'Check coolant temperature in live data: an engine that never reaches its normal temperature of about 90 °C or more on a drive suggests a thermostat stuck open, which also keeps the catalyst cool. If the car mostly does short cold runs, a longer drive usually lets the monitor pass. A repeated code on a fully warm engine deserves a workshop check of the catalyst heating function.',
  },
  {
    code: 'P0430',
    title: 'Catalyst System Efficiency Below Threshold (Bank 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The bank 2 catalytic converter stores too little oxygen: its downstream sensor follows the upstream signal, so the converter of the left-hand bank no longer cleans the exhaust enough.',
    commonCauses: [
      'Worn or poisoned bank 2 converter',
      'Misfire on a bank 2 cylinder',
      'Exhaust leak near the bank 2 downstream sensor',
      'Slow bank 2 downstream sensor',
      'Oil consumption on bank 2',
    ],
    analysis:
      'If P0420 is present too, look for a cause common to both converters: long-standing misfires, oil consumption or a mixture fault. Bank 2 alone points to the left side, such as one misfiring bank 2 cylinder or a leak at the left pipe. Compare the downstream traces: a steady bank 1 trace next to a switching bank 2 trace shows which converter has worn.',
    relatedCodes: ['P0420', 'P0156', 'P0300', 'P0174'],
  },
  {
    code: 'P0431',
    title: 'Warm Up Catalyst Efficiency Below Threshold (Bank 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The close-coupled warm-up converter of bank 2 does not show the oxygen storage expected once it has lit off.',
    commonCauses: [
      'Bank 2 warm-up converter aged',
      'Overheating from misfires on bank 2',
      'Exhaust leak before the sensor',
      'Sensor fault',
    ],
    analysis:
      'Look through the misfire counters for cylinders 5-8 (V8) or 4-6 (V6), as an untreated misfire there overheats this converter first. A rattle on a cold tap means broken substrate. Where bank 1 shows no equivalent code, compare both downstream traces to confirm which side is weak before anything is replaced.',
  },
  {
    code: 'P0432',
    title: 'Main Catalyst Efficiency Below Threshold (Bank 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The main catalytic converter in the bank 2 exhaust path fails its efficiency test, storing less oxygen than required.',
    commonCauses: [
      'Main converter worn',
      'Oil ash or coolant contamination',
      'Exhaust leak on the left pipe',
      'Downstream sensor slow',
    ],
    analysis:
      'Rule out exhaust leaks by inspecting the left pipe joints with the engine cold, and check that the bank 2 downstream sensor responds on overrun. Coolant loss with no visible leak alongside this code raises the question of coolant entering bank 2 combustion, which a cooling-system pressure test and a workshop leak-down test answer.',
  },
  {
    code: 'P0433',
    title: 'Heated Catalyst Efficiency Below Threshold (Bank 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The heated-catalyst efficiency test for bank 2 has failed; as no 970 engine is known to use an electrically heated converter, its meaning should be confirmed with the Porsche-capable tester.',
    commonCauses: [
      'Bank 2 converter efficiency low',
      'Cold-start catalyst heating not completed',
      'Sensor fault on bank 2',
      'Exhaust leak',
    ],
    analysis:
      'Ask a workshop to identify the monitor behind the code before any part is ordered. If it relates to converter efficiency, work through it as for P0430; if it relates to catalyst heating after a cold start, check the secondary air system and the cold-start behaviour of bank 2.',
  },
  {
    code: 'P0434',
    title: 'Heated Catalyst Temperature Below Threshold (Bank 2)',
    system: 'Auxiliary Emission Controls',
    severity: 'info',
    description:
      'The bank 2 catalyst stayed below its modelled temperature for too long after start; the code is shown as information.',
    commonCauses: [
      'Short journeys in the cold',
      'Thermostat stuck open',
      'Catalyst heating cut short',
      'Secondary air not reaching bank 2',
    ],
    analysis:
      'Compare with bank 1: if P0424 appears as well, the cause is common to both banks, such as short cold trips or a cool-running engine. Bank 2 alone after cold starts suggests that side heats up weakly, for example because secondary air reaches only one bank, which a workshop can test with the pump running.',
  },
  {
    code: 'P0440',
    title: 'Evaporative Emission System',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'A fault exists in the evaporative emission system, which stores fuel vapour from the tank in a carbon canister and burns it in the engine. It applies to the petrol and hybrid models; the diesel has no such system.',
    commonCauses: [
      'Fuel cap not sealing',
      'Leak in a vapour hose or the canister',
      'Purge valve fault',
      'Leak-diagnosis pump or vent valve fault',
      'Filler neck seal cracked',
    ],
    analysis:
      'Begin with the fuel cap: check its seal for cracks and that it clicks when tightened. Then look for other evaporative codes, which narrow the fault to purge, vent or leak. A workshop smoke test of the whole system, from the filler neck to the purge valve, finds leaks reliably and should be done with the system sealed, as the leak test does it.',
  },
  {
    code: 'P0441',
    title: 'Evaporative Emission System Incorrect Purge Flow',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The module sees no change, or the wrong change, in mixture or intake pressure when it opens the purge valve, so vapour flow from the canister is not as commanded.',
    commonCauses: [
      'Purge valve stuck closed or open',
      'Purge hose blocked, kinked or split',
      'Canister saturated or blocked',
      'Vent path blocked',
    ],
    analysis:
      'Watch the fuel trims at warm idle: when purge opens, they normally move as vapour arrives. No movement with a loaded canister suggests a blocked purge path or a valve stuck shut. A valve that lets air through with no power (blow through it with the engine off) is stuck open. Check the hoses between the valve and the intake for splits.',
    relatedCodes: ['P0496', 'P0443'],
  },
  {
    code: 'P0442',
    title: 'Evaporative Emission System Leak Detected (Small Leak)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The leak test of the evaporative system has found a small leak, roughly the size of a 1 mm hole, somewhere between the fuel tank and the purge valve.',
    commonCauses: [
      'Fuel cap seal worn or cap not clicked shut',
      'Cracked vapour hose or loose clamp',
      'Leaking canister or canister seal',
      'Purge valve leaking',
      'Filler neck seal leaking',
    ],
    analysis:
      'Check the fuel cap and its seal first, retighten it, and let the monitor run again over a few days of driving. If the code returns, a workshop smoke test finds small leaks far faster than searching by eye: the smoke shows at cracked hoses, perished seals or the canister itself.',
    relatedCodes: ['P0455', 'P0456', 'P0457'],
  },
  {
    code: 'P0443',
    title: 'Evaporative Emission System Purge Control Valve Circuit',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'An electrical fault exists in the circuit of the canister purge valve, which the engine control module pulses to draw fuel vapour into the intake.',
    commonCauses: [
      'Purge valve coil failed',
      'Connector loose or corroded',
      'Wiring open or shorted',
      'Module driver fault',
    ],
    analysis:
      'Measure the purge valve coil resistance and check for battery voltage on its feed with the key on. A failed coil means a new valve. If both are fine, listen at warm idle for a soft ticking from the valve, the sign that the module is pulsing it; silence with a good coil and feed points to the control wire or the module driver.',
    relatedCodes: ['P0444', 'P0445', 'P0458', 'P0459'],
  },
  {
    code: 'P0444',
    title: 'Evaporative Emission System Purge Control Valve Circuit Open',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The purge valve control circuit is open, so no current flows through the valve when the engine control module pulses it.',
    commonCauses: [
      'Valve unplugged or connector broken',
      'Coil open',
      'Broken control wire',
      'Blown feed fuse',
    ],
    analysis:
      'Check that the purge valve plug is seated; it is often disturbed during air-filter or intake work. An infinite resistance across the coil condemns the valve. A good coil without feed voltage points to the fuse or feed wire; with the feed present, trace the control wire back towards the module for a break.',
  },
  {
    code: 'P0445',
    title: 'Evaporative Emission System Purge Control Valve Circuit Shorted',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The purge valve control circuit is shorted, so the module cannot switch the valve correctly and it may stay open or shut.',
    commonCauses: [
      'Shorted valve coil',
      'Control wire shorted to ground',
      'Control wire shorted to a feed',
      'Moisture in the plug',
    ],
    analysis:
      'A coil resistance well below specification confirms an internal short. If the coil is normal, unplug the valve and test the control wire to ground: a wire grounded along the engine holds the valve open permanently, which also causes rough idle and hard starting after refuelling. Inspect the harness where it passes hot or sharp edges.',
  },
  {
    code: 'P0446',
    title: 'Evaporative Emission System Vent Control Circuit',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The vent side of the evaporative system, which opens the canister to fresh air and closes it for the leak test, is not working as commanded.',
    commonCauses: [
      'Vent valve stuck or faulty',
      'Vent filter or line blocked with dirt',
      'Leak-diagnosis pump module fault',
      'Wiring fault to the vent valve',
    ],
    analysis:
      'A blocked vent makes refuelling slow, with the nozzle clicking off early, and can pull a vacuum in the tank; ask whether that happens. Check the vent filter and line at the canister for mud and insects. A workshop actuator test then shows whether the vent valve switches; where the valve is built into the leak-diagnosis module, the module is replaced as a unit.',
  },
  {
    code: 'P0447',
    title: 'Evaporative Emission System Vent Control Circuit Open',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The electrical circuit of the evaporative vent valve is open, so the valve cannot be closed for the leak test.',
    commonCauses: [
      'Connector unplugged or corroded',
      'Valve coil open',
      'Broken wire near the canister',
      'Feed lost',
    ],
    analysis:
      'The vent valve plug sits by the carbon canister, where road spray can reach it, so inspect it for corrosion first. Measure across the valve coil: open means a new valve or module. With a good coil, check for a feed with the key on and for continuity of the control wire to the engine control module.',
  },
  {
    code: 'P0448',
    title: 'Evaporative Emission System Vent Control Circuit Shorted',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The vent valve circuit is shorted to ground or to a voltage, which can leave the vent closed and the tank sealed when it should breathe.',
    commonCauses: [
      'Shorted vent valve coil',
      'Wire shorted to ground',
      'Wire shorted to a feed',
      'Water in the connector',
    ],
    analysis:
      'A vent held shut can make refuelling difficult and leave the tank under vacuum, so note any hiss when the fuel cap is opened. Measure the coil resistance; a low value means replace the valve. If it is correct, test the control wire to ground and to feeds with the valve and the module unplugged.',
  },
  {
    code: 'P0449',
    title: 'Evaporative Emission System Vent Valve/Solenoid Circuit',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The module has detected an electrical fault in the vent valve solenoid circuit without narrowing it down to an open or a short.',
    commonCauses: [
      'Vent solenoid failed',
      'Connector fault',
      'Wiring damage',
      'Module output fault',
    ],
    analysis:
      'Read the freeze-frame conditions and see whether the fault is intermittent: a code that sets in rain or after washing points to water at the connector. Then measure coil resistance and feed voltage, and wiggle-test the harness while a Porsche-capable tester commands the valve. A steady fault with proven wiring means the solenoid.',
  },
  {
    code: 'P0450',
    title: 'Evaporative Emission System Pressure Sensor/Switch',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The signal of the evaporative system pressure sensor or switch is faulty. Whether a tank pressure sensor is fitted depends on the leak-test method used for the market.',
    commonCauses: [
      'Pressure sensor failed',
      'Wiring or connector fault',
      'Reference voltage problem',
      'Blocked sensor port',
    ],
    analysis:
      'Have a workshop confirm how this car tests for leaks. Where a tank pressure sensor is fitted, the checks are its 5 V reference, its ground and its signal: with the fuel cap off the reading must settle at zero relative pressure, and any offset then points to the sensor rather than the system.',
    relatedCodes: ['P0451', 'P0452', 'P0453'],
  },
  {
    code: 'P0451',
    title: 'Evaporative Emission System Pressure Sensor/Switch Range/Performance',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The evaporative pressure reading is within its electrical range but does not fit the conditions: not zero with the system open, or unchanged while the leak test seals the system.',
    commonCauses: [
      'Sensor drift',
      'Blocked or kinked sensor hose',
      'Vent valve not opening',
      'Fuel cap fault upsetting the test',
    ],
    analysis:
      'Remove the fuel cap and read the pressure value: it should settle at zero. An offset with the system open is a drifting sensor. If it reads zero open but does not move when the leak test seals the system, check the sensor port and hose for blockage and the vent valve for sticking.',
  },
  {
    code: 'P0452',
    title: 'Evaporative Emission System Pressure Sensor/Switch Low',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The evaporative pressure sensor signal is below its valid range, as if the signal line were shorted to ground.',
    commonCauses: [
      'Signal wire grounded',
      'Reference voltage missing',
      'Sensor failed',
      'Connector damage',
    ],
    analysis:
      'Check the 5 V reference at the sensor plug with the key on. A missing reference, especially alongside other sensor-low codes, points to a shared reference being pulled down elsewhere. Reference present and signal near zero means a grounded signal wire or a dead sensor; unplug the sensor and see whether the reading changes.',
  },
  {
    code: 'P0453',
    title: 'Evaporative Emission System Pressure Sensor/Switch High',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The evaporative pressure sensor signal is above its valid range, which usually means an open ground or a signal shorted to voltage.',
    commonCauses: [
      'Open sensor ground',
      'Signal shorted to the reference or battery voltage',
      'Sensor failed',
      'Water in the connector',
    ],
    analysis:
      'A reading pinned high whether the cap is on or off points to the wiring. Measure the ground pin to chassis with the key off, then inspect the connector for corrosion. A sensor that still reads high with a sound ground and signal wire is faulty.',
  },
  {
    code: 'P0454',
    title: 'Evaporative Emission System Pressure Sensor/Switch Intermittent',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The evaporative pressure sensor signal drops out or jumps erratically, so the module cannot trust its leak-test results.',
    commonCauses: [
      'Loose connector',
      'Chafed wire making intermittent contact',
      'Sensor failing',
      'Corroded terminals',
    ],
    analysis:
      'Intermittent faults show best on a Porsche-capable tester: watch the pressure value while flexing the harness from the sensor towards the module, and a spike or dropout on movement finds the bad spot. If the signal stays clean, note whether the code follows rain or rough roads, which points to water ingress or a loose pin.',
  },
  {
    code: 'P0455',
    title: 'Evaporative Emission System Leak Detected (Large Leak)',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The leak test has found a large leak, or no seal at all, in the evaporative system, so fuel vapour can escape to the air.',
    commonCauses: [
      'Fuel cap missing or not closed',
      'Vapour hose detached or split',
      'Purge valve stuck open',
      'Canister cracked',
      'Filler neck seal leaking',
    ],
    analysis:
      'Most often the cap was left loose after refuelling: tighten it until it clicks and let the monitor rerun. If the code returns, look for a detached hose at the canister or the purge valve. A purge valve stuck open also reads as a large leak because the test cannot seal the system; it usually shows as rough idle straight after refuelling. A smoke test confirms.',
    relatedCodes: ['P0442', 'P0457', 'P0441'],
  },
  {
    code: 'P0456',
    title: 'Evaporative Emission System Leak Detected (Very Small Leak)',
    system: 'Auxiliary Emission Controls',
    severity: 'info',
    description:
      'The leak test has found a very small leak, around 0.5 mm, in the evaporative system: no risk to the engine, but fuel vapour escapes.',
    commonCauses: [
      'Ageing fuel cap seal',
      'Hairline crack in a vapour hose',
      'Slightly loose hose clamp',
      'Canister or valve seal seeping',
    ],
    analysis:
      'Very small leaks are the hardest to find. Replace a visibly aged cap seal first, as it is cheap and a frequent cause. If the code persists, a workshop smoke test with the system sealed shows the escaping smoke; the seals at the canister, the filler neck and the leak-diagnosis module deserve the closest look.',
  },
  {
    code: 'P0457',
    title: 'Evaporative Emission System Leak Detected (Fuel Cap Loose/Off)',
    system: 'Auxiliary Emission Controls',
    severity: 'info',
    description:
      'The engine control module has detected a large evaporative leak shortly after refuelling and attributes it to a fuel cap that is loose or missing.',
    commonCauses: [
      'Fuel cap not tightened until it clicks',
      'Cap left off after refuelling',
      'Cap seal damaged',
      'Wrong or non-original cap',
    ],
    analysis:
      'Check the cap at once: fit it and turn until it clicks. Inspect its seal for cracks or grit and the filler neck lip for damage. The code goes out on its own once the monitor passes on later drives. If it keeps returning with a good cap, treat it as P0455 and have the system smoke-tested.',
    relatedCodes: ['P0455', 'P0456'],
  },
  {
    code: 'P0458',
    title: 'Evaporative Emission System Purge Control Valve Circuit Low',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The purge valve control circuit reads low voltage, which typically means the feed to the valve is missing, the coil is open, or the control wire is grounded.',
    commonCauses: [
      'Feed to the valve open (fuse or wire)',
      'Valve coil open',
      'Control wire shorted to ground',
      'Connector fault',
    ],
    analysis:
      'With the valve plugged in and the key on, a workshop measures the control pin: it should show battery voltage until the module pulls it low. Zero volts means the feed is missing (check the fuse and feed wire) or the coil is open. A control wire grounded along the way holds the valve open constantly and shows up as rich running after refuelling.',
  },
  {
    code: 'P0459',
    title: 'Evaporative Emission System Purge Control Valve Circuit High',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The purge valve control circuit reads high when the module switches the valve on, so the valve does not open as commanded.',
    commonCauses: [
      'Control wire shorted to battery voltage',
      'Valve coil shorted internally',
      'Harness damage bridging to a feed',
      'Module driver fault',
    ],
    analysis:
      'A circuit-high code means the module output still sees voltage when it switches on, so it cannot sink current. Measure the coil: near zero ohms is a shorted coil, which also overloads the driver. With a good coil, unplug the valve and check the control wire for voltage with the key on; any voltage points to a short to a feed in the harness.',
  },
  {
    code: 'P0460',
    title: 'Fuel Level Sensor A Circuit',
    system: 'Auxiliary Emission Controls',
    severity: 'info',
    description:
      'The fuel level sender signal is faulty. The engine control module uses it because the leak and misfire monitors are held off at very low or very high fuel levels.',
    commonCauses: [
      'Level sender worn or faulty',
      'Wiring or connector fault at the tank',
      'Instrument cluster input fault',
      'Fuel level message missing on the vehicle network',
    ],
    analysis:
      'Compare the gauge with reality: brim the tank and see whether the gauge reads full, then compare the reading with the litres added at the next fill. A gauge that jumps or sticks points to the sender. A gauge that works while the code still sets suggests the level is not reaching the engine control module properly, for which a workshop checks the reading module and its network messages.',
    relatedCodes: ['P0461', 'P0462', 'P0463'],
  },
  {
    code: 'P0461',
    title: 'Fuel Level Sensor A Circuit Range/Performance',
    system: 'Auxiliary Emission Controls',
    severity: 'info',
    description:
      'The fuel level reading does not match the fuel used: it fails to fall as the engine consumes fuel, or it changes when it should not.',
    commonCauses: [
      'Sender float sticking or wiper track worn',
      'Float arm bent or binding',
      'Wiring resistance distorting the signal',
      'Refuelling on a steep slope',
    ],
    analysis:
      'Watch the gauge on a long drive: a level frozen for a hundred kilometres that then drops suddenly is a sticking float or worn track. Refuelling on a steep slope can upset the plausibility check once, so note where the car was filled. A repeating code needs the sender replaced, which means opening the tank access and is workshop work because of fuel vapour.',
  },
  {
    code: 'P0462',
    title: 'Fuel Level Sensor A Circuit Low',
    system: 'Auxiliary Emission Controls',
    severity: 'info',
    description:
      'The fuel level sender circuit reads below its valid range, as if the sender or its signal wire were shorted to ground.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Sender track shorted',
      'Water damage in the connector',
      'Cluster input fault',
    ],
    analysis:
      'A gauge stuck at empty with fuel in the tank, together with this code, points to a signal grounded on its way from the tank. A workshop reads the raw sender value: a figure far outside the sender range rules out a genuinely low level. Keep a note of mileage since the last fill meanwhile, because the low-fuel warning cannot be trusted.',
  },
  {
    code: 'P0463',
    title: 'Fuel Level Sensor A Circuit High',
    system: 'Auxiliary Emission Controls',
    severity: 'info',
    description:
      'The fuel level sender circuit reads above its valid range, which usually indicates an open circuit: a broken wire, a loose plug or a worn-through sender track.',
    commonCauses: [
      'Open circuit in the sender wiring',
      'Connector at the tank unit loose or corroded',
      'Sender track worn through',
      'Sender ground lost',
    ],
    analysis:
      'An open sender circuit usually pins the reading at one extreme of the scale. Check the connector on the tank unit for corrosion and a sound latch, and check the sender ground. If the value changes when the harness is moved, the fault is in the wiring rather than in the sender.',
  },
  {
    code: 'P0464',
    title: 'Fuel Level Sensor A Circuit Intermittent',
    system: 'Auxiliary Emission Controls',
    severity: 'info',
    description:
      'The fuel level signal drops out or jumps for short moments, typically from a loose contact or a worn spot on the sender track.',
    commonCauses: [
      'Worn spot on the sender track',
      'Loose connector terminal',
      'Chafed wire',
      'Corroded ground',
    ],
    analysis:
      'Watch the fuel level value in live data over bumpy roads: sudden drops that recover within seconds point to a loose contact. Dropouts at the same level every time mean the sender track is worn at that point. The code is informational and can wait for a service visit, but do not rely on the gauge near empty until it is fixed.',
  },
  {
    code: 'P0480',
    title: 'Fan 1 Control Circuit',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The control circuit of radiator fan 1 is faulty, so the engine control module may not be able to run the fan when the cooling system needs it.',
    commonCauses: [
      'Fan motor or fan controller failed',
      'Control or feed wire fault',
      'Blown fan fuse',
      'Blades jammed by leaves or debris',
      'Connector corrosion behind the front bumper',
    ],
    analysis:
      'Watch coolant temperature on the next drive and in traffic; if it climbs above normal or a warning shows, stop and let the engine cool. A workshop runs the fan in an actuator test: a fan that does not move with a good feed and command points to its motor or controller. Check the fuse and the heavy feed connector, which carries high current and can burn, and clear debris from the blades.',
    relatedCodes: ['P0481', 'P0217'],
  },
  {
    code: 'P0481',
    title: 'Fan 2 Control Circuit',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The control circuit of radiator fan 2 has a fault; with one fan out, the cooling margin shrinks in traffic and with the air-conditioning on.',
    commonCauses: [
      'Fan 2 motor or controller failed',
      'Fuse or relay fault',
      'Wiring damage',
      'Fan blades obstructed',
    ],
    analysis:
      'With the engine warm and the air-conditioning on, both fans should run; an actuator test that drives each fan in turn confirms it. If fan 1 runs and fan 2 does not, check the fan 2 fuse and feed first, then its motor. An overheating warning means stopping the car; a missing fan alone does not, but have it repaired before hot weather or long traffic queues.',
  },
  {
    code: 'P0482',
    title: 'Fan 3 Control Circuit',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'The engine control module reports a fault in the circuit it calls fan 3; which fan or fan stage this is depends on the variant, so a workshop identifies it from the wiring data.',
    commonCauses: [
      'Extra fan or fan stage failed',
      'Control wire fault',
      'Fuse or feed fault',
      'Fan control unit fault',
    ],
    analysis:
      'Confirm with a Porsche-capable tester which component the module drives as fan 3 on this car, then run it in the actuator test. A fan that does not move despite a good command points to the fan or its control unit; no command signal at the fan connector points to the wiring back to the engine control module.',
  },
  {
    code: 'P0496',
    title: 'Evaporative Emission System High Purge Flow',
    system: 'Auxiliary Emission Controls',
    severity: 'warning',
    description:
      'Fuel vapour flows into the intake when the purge valve should be closed, usually because the valve is stuck open; the mixture changes unexpectedly, especially after refuelling.',
    commonCauses: [
      'Purge valve stuck open',
      'Purge valve leaking internally',
      'Control wire grounded, holding the valve open',
      'Canister flooded with liquid fuel',
    ],
    analysis:
      'Rough idle, stalling or a long crank right after refuelling are the classic signs. With the engine off, the purge valve should not pass air when blown through from the canister side; if it does, it is stuck open. Also ask whether the tank is regularly topped up past the first click of the nozzle, which floods the canister with liquid fuel.',
    relatedCodes: ['P0441', 'P0455', 'P0172'],
  },
  {
    code: 'P0600',
    title: 'Serial Communication Link',
    system: 'Network / Communication',
    severity: 'warning',
    description:
      'The engine control module has detected a fault in one of its serial data links, the communication it keeps up internally and with the other control modules.',
    commonCauses: [
      'Bus wiring fault at the engine control module',
      'Low or unstable supply voltage',
      'Another module disturbing the bus',
      'Water or corrosion in the module connector',
      'Engine control module internal fault',
    ],
    analysis:
      'Read all modules, not just the engine: communication codes in several modules at once point to the bus wiring or the power supply, while a code in the engine control module alone points to its own connector or the module. Check the battery voltage and condition first, since dips while cranking set many network codes. A workshop then checks the bus wiring at the engine control module connector.',
    relatedCodes: ['U0001', 'U0073'],
  },
  {
    code: 'P1324',
    title: 'Engine Timing Incorrect, Bank 2',
    system: 'Porsche-specific',
    severity: 'critical',
    description:
      'The engine control module finds the camshaft timing of bank 2 outside its permitted window relative to the crankshaft, beyond what the cam adjustment can correct.',
    commonCauses: [
      'Timing chain stretched or guides worn on bank 2',
      'Bank 2 cam adjuster or its control valve faulty',
      'Low oil level or wrong oil grade',
      'Chain jumped a tooth',
      'Camshaft sensor or trigger wheel fault',
    ],
    analysis:
      'Stop using the car hard: a jumped or slack chain can let valves and pistons touch. Check the oil level and the service record for grade and intervals. A workshop compares bank 2 actual cam position with bank 1 and the target, and listens for chain rattle at cold start; a fixed deviation with a working adjuster points to the chain drive. Misfire codes alongside suggest a large error: have the car transported.',
    relatedCodes: ['P1340', 'P0300'],
    manufacturerSpecific: true,
  },
  {
    code: 'P1340',
    title: 'Camshaft/Crankshaft Signal Correlation Fault',
    system: 'Porsche-specific',
    severity: 'critical',
    description:
      'The crankshaft and camshaft signals do not arrive in the sequence the engine control module expects, so it cannot be sure of valve timing; the engine may run roughly, start badly or not at all.',
    commonCauses: [
      'Timing chain stretched, jumped or fitted out of time',
      'Camshaft or crankshaft sensor fault',
      'Trigger wheel damaged or loose',
      'Cam adjuster stuck out of position',
      'Interference between the sensor signal leads',
    ],
    analysis:
      'If the engine rattles, runs badly or will not start, stop cranking and driving and have it recovered, as a timing fault can damage valves. A workshop views crank and cam signals together on an oscilloscope: correct patterns with the wrong phase point to mechanical timing (chain, adjuster, or fitting after a repair), a disturbed pattern to a sensor or trigger wheel. Recent timing or sensor work is checked first.',
    relatedCodes: ['P1324', 'P0335', 'P0340'],
    manufacturerSpecific: true,
  },
  {
    code: 'P1530',
    title: 'Powertrain Data Bus Communication Fault (Engine Control Module)',
    system: 'Network / Communication',
    severity: 'warning',
    description:
      'A manufacturer-specific communication fault: the engine control module has missed or rejected messages on the powertrain data bus that it exchanges with other control modules.',
    commonCauses: [
      'Weak battery or voltage dips at start',
      'Connector or wiring fault on the powertrain bus',
      'Gateway fault',
      'Another module on the bus faulty',
      'Software mismatch after a module change',
    ],
    analysis:
      'Because the exact meaning of manufacturer codes can vary with software, have it read with the Porsche-capable tester, which shows the module and message concerned. Meanwhile check the battery: a weak 12 V battery is the commonest reason for a cluster of communication codes. If the code appeared after a module was replaced or programmed, a coding or software mismatch is the first suspect.',
    relatedCodes: ['U0001', 'U0100'],
    panameraNotes:
      'On the 970 the engine, gearbox, chassis and body systems talk over separate data buses joined by a gateway function, and the diagnostic socket reaches them through it. Communication codes of this kind often appear together after the 12 V battery has run low, for example after weeks of standing; a battery maintainer during long lay-ups prevents many of them.',
    manufacturerSpecific: true,
  },
  {
    code: 'U0001',
    title: 'High Speed CAN Communication Bus',
    system: 'Network / Communication',
    severity: 'warning',
    description:
      'A module has detected a fault on the high-speed CAN bus, the data network that carries engine, gearbox and chassis messages between control modules.',
    commonCauses: [
      'Low battery voltage or poor battery connection',
      'Damaged bus wiring or connector',
      'Bus termination fault',
      'A module pulling the bus down',
      'Water ingress at a connector',
    ],
    analysis:
      'Start with the battery: measure it at rest and while cranking, and check the terminals and main grounds. Then read every module: those that report lost communication, and the one that does not answer, show which part of the bus is at fault. A workshop measures the resistance between the two bus lines at a module connector with the battery disconnected; about 60 ohms is normal with both terminations present.',
    relatedCodes: ['U0002', 'U0073', 'U0100'],
    panameraNotes:
      'The 970 splits its electronics across several buses joined by a gateway, so the diagnostic socket shows network faults second-hand. Cars that stand for long periods often log U0001 and similar codes from low battery voltage; codes that return with a healthy, fully charged battery deserve a workshop check of the bus wiring and connectors.',
  },
  {
    code: 'U0002',
    title: 'High Speed CAN Communication Bus (Performance)',
    system: 'Network / Communication',
    severity: 'warning',
    description:
      'The high-speed CAN bus works but with errors: messages are corrupted, repeated or late often enough for a module to record a performance fault.',
    commonCauses: [
      'Intermittent wiring or connector contact',
      'Electrical noise from a faulty component',
      'Low supply voltage',
      'A module sending faulty messages',
    ],
    analysis:
      'A performance code is usually intermittent, so note when it appears: at start, on rough roads or in rain. Check the battery and main grounds first. A workshop can watch the bus with an oscilloscope: distortion that coincides with a component switching on (fans, pumps) points to that component or its suppression, dropouts on movement to a connector.',
    relatedCodes: ['U0001'],
  },
  {
    code: 'U0073',
    title: 'Control Module Communication Bus Off',
    system: 'Network / Communication',
    severity: 'critical',
    description:
      'A control module has withdrawn from the bus after too many transmission errors, a state called bus off; the messages it should send or receive are lost until it recovers.',
    commonCauses: [
      'Bus lines shorted together, to ground or to battery voltage',
      'Low battery voltage or a poor ground',
      'A module with an internal fault jamming the bus',
      'Water in a connector or module',
      'Faulty adapter or aftermarket device on the bus',
    ],
    analysis:
      'Unplug any adapter or aftermarket device on the diagnostic socket or spliced into the wiring, then check the battery and main grounds. Read all modules: the one that logged bus off and those that lost it narrow the area. A workshop checks the bus lines for shorts and disconnects modules one at a time until the bus recovers. With red brake or gearbox warnings, do not drive; have the car recovered.',
    relatedCodes: ['U0001', 'U0100', 'U0101', 'U0121', 'U0140'],
    panameraNotes:
      'On the 970 a bus-off code in one module usually brings lost-communication codes in others, and the instrument cluster may show several warnings at once (gearbox, chassis, brakes). Cheap diagnostic adapters left plugged in, and aftermarket alarm or tracker installations spliced into the wiring, are worth ruling out before deeper work on the car\'s own modules.',
  },
  {
    code: 'U0100',
    title: 'Lost Communication With ECM/PCM "A"',
    system: 'Network / Communication',
    severity: 'critical',
    description:
      'Another module, often the gearbox or the instrument cluster, has stopped receiving messages from the engine control module; the engine may not start, or warnings and limp mode may follow.',
    commonCauses: [
      'Engine control module without power or ground',
      'Fuse or main relay fault',
      'Bus wiring fault at the engine control module',
      'Low battery voltage',
      'Engine control module failed',
    ],
    analysis:
      'If the engine will not start or stalls, have the car recovered. See whether the engine control module itself answers a scan: no reply points to its supply (fuses, main relay, grounds) or its connector, a reply with stored bus codes to the wiring between modules. A workshop checks supply and grounds before considering a new module, which would also need programming and immobiliser matching.',
    relatedCodes: ['U0001', 'U0073', 'U0101'],
    panameraNotes:
      'On the 970 the PDK or Tiptronic gearbox relies on engine messages for every shift, so a silent engine control module usually brings a gearbox warning and limp mode with it. The hybrids also need these messages for the hybrid manager, so on them have the hybrid system codes read as well. A replacement module must be coded and matched by a workshop with the Porsche-capable tester.',
  },
  {
    code: 'U0101',
    title: 'Lost Communication With TCM',
    system: 'Network / Communication',
    severity: 'critical',
    description:
      'The engine control module or another module no longer receives messages from the transmission control module, so gear selection and shifting may be limited or unavailable.',
    commonCauses: [
      'Transmission control module without power or ground',
      'Bus wiring fault at the gearbox',
      'Connector corrosion or oil ingress at the gearbox electronics',
      'Low battery voltage',
      'Transmission control module failed',
    ],
    analysis:
      'If the car will not select or hold a gear, do not drive: have it recovered. If it drives, keep to a gentle trip to a workshop. They check whether the transmission control module answers a scan, then its fuses, grounds and connector; oil in the connector or water near the module are the usual finds before the module itself is condemned.',
    relatedCodes: ['U0100', 'U0073'],
    panameraNotes:
      'Most petrol 970s use the 7-speed PDK dual-clutch gearbox, while the diesel and the hybrids use the 8-speed Tiptronic automatic. Either gearbox depends on the network for engine torque and selector messages, so U0101 often arrives with a gearbox fault message and only some gears available.',
  },
  {
    code: 'U0121',
    title: 'Lost Communication With Anti-Lock Brake System (ABS) Control Module',
    system: 'Network / Communication',
    severity: 'critical',
    description:
      'A module has stopped receiving messages from the ABS and stability control module; anti-lock braking, stability control and functions that depend on wheel speed may be out of action.',
    commonCauses: [
      'ABS module power or ground fault',
      'Blown ABS fuse',
      'Bus wiring or connector fault',
      'Low battery voltage',
      'ABS control module failed',
    ],
    analysis:
      'Treat the car as having no ABS or stability control: the basic brakes still work, but drive gently and straight to a workshop, or have it recovered if a red brake warning shows. If the ABS module does not answer a scan, the workshop checks its high-current fuses, grounds and connector, which can take in water. Speed-based functions such as cruise control may also be missing until it is fixed.',
    relatedCodes: ['U0073', 'U0001'],
  },
  {
    code: 'U0140',
    title: 'Lost Communication With Body Control Module',
    system: 'Network / Communication',
    severity: 'warning',
    description:
      'Modules no longer hear the body control module, which handles lights, locks, wipers and other body functions; some of those may stop working or behave oddly.',
    commonCauses: [
      'Body module fuse or supply fault',
      'Water ingress at the module or its connectors',
      'Bus wiring fault',
      'Low battery voltage',
      'Body control module failed',
    ],
    analysis:
      'Note which body functions fail, as they show which module is silent. Check the battery and the body module fuses, then look for damp carpets or water in the luggage compartment, since water reaching body electronics is a common source of these codes. A workshop then checks module supply, grounds and connectors before the module itself.',
    relatedCodes: ['U0142', 'U0073'],
    panameraNotes:
      'The 970 spreads its body electronics over more than one module (front and rear electrical systems, doors, comfort functions), so the set of lost functions tells the workshop which one is silent. Water from blocked drains reaching the floor or the luggage compartment is a classic cause of such faults, so lift the carpets and check for damp before replacing any module.',
  },
  {
    code: 'U0142',
    title: 'Lost Communication With Body Control Module "B"',
    system: 'Network / Communication',
    severity: 'critical',
    description:
      'The second body control module, B, no longer sends messages; the body and comfort functions it handles, which can include lighting and locking, may fail.',
    commonCauses: [
      'Module B fuse or supply lost',
      'Water damage at the module',
      'Bus connector fault',
      'Low battery voltage',
      'Module B failed',
    ],
    analysis:
      'Check the exterior lights, indicators, brake lights and locks at once: if any lighting is out, do not drive in the dark or in poor visibility until it is repaired. Then check the battery, the fuses of module B and for water near it. A workshop identifies the module with the Porsche-capable tester and checks its supply, grounds and bus connection.',
    relatedCodes: ['U0140'],
    panameraNotes:
      'Which physical unit the generic B label means on a 970 depends on its module layout, so the Porsche-capable tester is needed to name it. Because that module can control lighting or locking, a U0142 with warnings for lights deserves a workshop visit before a night drive; check the boot floor and footwells for water, a frequent cause of body module failures.',
  },
  {
    code: 'U0155',
    title: 'Lost Communication With Instrument Panel Cluster (IPC) Control Module',
    system: 'Network / Communication',
    severity: 'warning',
    description:
      'Other modules no longer receive messages from the instrument cluster, which displays warnings, speed and fuel level and passes some data between modules.',
    commonCauses: [
      'Cluster supply or ground fault',
      'Cluster connector loose after dashboard work',
      'Bus wiring fault',
      'Low battery voltage',
      'Instrument cluster failed',
    ],
    analysis:
      'A dark or frozen cluster means no speedometer and no warnings, so do not drive until it works. Check the battery first, then the cluster fuses. If the cluster works but other modules report losing it, a workshop checks the cluster connector and the bus wiring behind the dashboard, especially after audio or dashboard work.',
    relatedCodes: ['U0073'],
  },
  {
    code: 'U0164',
    title: 'Lost Communication With HVAC Control Module',
    system: 'Network / Communication',
    severity: 'info',
    description:
      'The climate control module is not heard on the bus; heating, ventilation, air-conditioning or demisting may not respond to the controls.',
    commonCauses: [
      'Climate module fuse or supply fault',
      'Connector at the module loose',
      'Bus wiring fault',
      'Climate control module failed',
    ],
    analysis:
      'The car can be driven, but make sure the windscreen can be demisted before setting off in cold or wet weather. Check the climate control fuses and whether the panel lights up. A workshop checks whether the module answers a scan, then its supply and bus connection; water from a blocked air-conditioning drain reaching the module is worth ruling out.',
  },
  {
    code: 'U0184',
    title: 'Lost Communication With Radio',
    system: 'Network / Communication',
    severity: 'info',
    description:
      'The audio and infotainment head unit (the Porsche Communication Management unit on these cars) is not communicating with the other modules; audio, navigation or phone may be unavailable.',
    commonCauses: [
      'Head unit shut down by battery protection',
      'Head unit fuse blown',
      'Optical or bus connector fault',
      'Head unit software or hardware fault',
    ],
    analysis:
      'Infotainment units shut down to save the battery when voltage is low, so charge or test the battery first and see whether the unit returns after the car has been locked and left to sleep. Check its fuse. If it stays dark, a workshop checks its supply and, where the infotainment parts are joined in an optical ring, the ring itself, since one failed unit in the ring can silence the others.',
    relatedCodes: [],
  },
  {
    code: 'U0195',
    title: 'Lost Communication With Subscription Entertainment Receiver Module',
    system: 'Network / Communication',
    severity: 'warning',
    description:
      'The subscription entertainment receiver, the satellite radio tuner fitted in some markets, is not heard on the bus; satellite radio channels and their programme data may be missing.',
    commonCauses: [
      'Receiver fuse or supply fault',
      'Receiver connector loose after audio or boot work',
      'Bus or optical ring connection to the receiver faulty',
      'Low battery voltage making the infotainment units shut down',
      'Receiver failed, or removed or not fitted while still coded in',
    ],
    analysis:
      'The car drives normally; only satellite radio is affected. Check whether the car has the option at all and whether the radio source still offers it. Charge or test the battery, then check the receiver fuse. A workshop checks whether the receiver answers a scan, then its supply and its bus or ring connection; a receiver removed without recoding also sets this code.',
    relatedCodes: ['U0073'],
  },
];
