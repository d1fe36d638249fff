import type { DtcEntry } from '../dtcTypes';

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
];
