import type { DtcEntry } from '../dtcTypes';

// Transmission codes. The petrol 970s use the 7-speed PDK dual-clutch gearbox
// (control unit, valves and most sensors together in the mechatronic unit
// inside the gearbox); the diesel and the hybrids use the 8-speed Tiptronic S
// torque-converter automatic. Titles keep the generic SAE wording; the texts
// say what a code usually means on each of the two gearboxes.
export const TRANSMISSION_DTCS: DtcEntry[] = [
  {
    code: 'P0700',
    title: 'Transmission Control System (MIL Request)',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission control module has stored a fault of its own and asked the engine control module to light the check-engine lamp. P0700 names no fault itself; the detail sits in the transmission module memory.',
    commonCauses: [
      'A fault code stored in the transmission module',
      'Low battery voltage during cranking or charging',
      'Wiring or connector fault at the gearbox',
      'Mechatronic (PDK) or valve body (Tiptronic) fault',
    ],
    analysis:
      'Read the transmission module itself, not only the engine: Quenra lists its codes under Transmission (PDK/Tiptronic), and those codes name the actual fault, so work from them. If the transmission module reports nothing, check the battery (a weak one often leaves a batch of stored codes after cranking) and read again after a drive. P0700 without any transmission code usually means a lost or historic record.',
    relatedCodes: ['P0701', 'P0702', 'P0715', 'P0720', 'P0730'],
    panameraNotes:
      'On the 970 the petrol cars carry the 7-speed PDK, whose control electronics form part of the mechatronic unit inside the gearbox; the diesel and the hybrids use the 8-speed Tiptronic S. A generic reader only sees P0700 from the engine control module, so the real fault text needs the transmission module read; on the diagnostic bus it answers as 7E9.',
  },
  {
    code: 'P0701',
    title: 'Transmission Control System Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module has found its own control readings implausible: an internal check of its processor, memory or software failed, or values it relies on disagree beyond their limits.',
    commonCauses: [
      'Transmission module internal fault',
      'Software mismatch after a module replacement or update',
      'Supply voltage dips at the module',
      'Implausible input from another module over CAN',
    ],
    analysis:
      'Note the freeze frame and any other transmission codes: a sensor or CAN code stored with P0701 is usually the root cause and is fixed first. Check battery and charging voltage (about 12.5 V at rest when charged, roughly 13.5-14.8 V running; Quenra shows control module voltage). If P0701 returns alone after a clean restart, a workshop checks the software level and runs the module self-test before a mechatronic or control unit is condemned.',
    relatedCodes: ['P0700', 'P0702', 'P0606'],
  },
  {
    code: 'P0702',
    title: 'Transmission Control System Electrical',
    system: 'Transmission',
    severity: 'warning',
    description:
      'An electrical fault inside the transmission control system: the module has seen an out-of-range value on its own supply, ground or an output stage that it cannot pin on one named circuit.',
    commonCauses: [
      'Poor ground or power feed to the transmission module',
      'Corroded or loose gearbox connector',
      'Oil or water wicking into the connector',
      'Internal output-stage fault in the module',
    ],
    analysis:
      'Start with what causes most P0702s: battery condition, the main grounds and the fuse feeding the transmission module. Measure supply at the module connector with the ignition on and under load; the drop against battery voltage should stay under 0.5 V. Inspect the gearbox connector for oil wicking along the wires or green corrosion. Sound supply and grounds with a returning code point to the module electronics.',
    relatedCodes: ['P0700', 'P0880', 'P0882'],
  },
  {
    code: 'P0703',
    title: 'Brake Switch B Circuit',
    system: 'Transmission',
    severity: 'info',
    description:
      'The transmission module is not getting a plausible signal from the second brake-pedal switch input, which it uses to release the selector lock and for creep, hill-hold and start-stop decisions.',
    commonCauses: [
      'Brake light switch worn or out of adjustment',
      'Loose connector at the pedal switch',
      'Blown fuse in the brake switch feed',
      'Brake signal missing on CAN from the engine or stability module',
    ],
    analysis:
      'Check that the brake lights work and that the selector leaves P with the pedal pressed. On a Porsche-capable tester the brake switch status should change cleanly the moment the pedal moves. If the engine control module also logs P0504 or P0571, the pedal switch itself is the usual fault. A correct switch with the code only in the transmission module points to the CAN signal path.',
    relatedCodes: ['P0504', 'P0571', 'P0719', 'P0724'],
  },
  {
    code: 'P0704',
    title: 'Clutch Switch Input Circuit Malfunction',
    system: 'Transmission',
    severity: 'info',
    description:
      'The clutch-pedal switch input is implausible. It belongs to manual-gearbox cars; on a PDK or Tiptronic car, which has no clutch pedal, it usually means a coding or signal mismatch rather than a failed switch.',
    commonCauses: [
      'Clutch pedal switch faulty or misadjusted (manual cars)',
      'Loose switch connector at the pedal box',
      'Engine module coded for the wrong gearbox',
      'Signal fault after a module replacement',
    ],
    analysis:
      'First confirm which gearbox the car has. On a manual car, watch the clutch switch status on a Porsche-capable tester while pressing the pedal: it must toggle near the top of the travel, cleanly each time. A two-pedal car has no such switch, so have a workshop check the engine control module coding and software level instead of buying parts.',
  },
  {
    code: 'P0705',
    title: 'Transmission Range Sensor A Circuit (PRNDL Input)',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module cannot make sense of the range sensor that reports the selected position (P, R, N, D). The signal may be missing, or show two positions at once.',
    commonCauses: [
      'Range (selector position) sensor fault',
      'Selector cable out of adjustment where fitted',
      'Connector or harness fault at the gearbox',
      'Selector lever module fault',
    ],
    analysis:
      'With the brake held, move the lever through P, R, N and D and compare each position with the letter on the instrument display: a lag or a wrong letter points to adjustment or the sensor. Check that the engine cranks in P and N only. If the display is right but the code returns, inspect the gearbox connector; on a PDK the position sensing usually sits in the mechatronic, which makes the repair a workshop job.',
    relatedCodes: ['P0706', 'P0707', 'P0708', 'P0709', 'P0850'],
  },
  {
    code: 'P0706',
    title: 'Transmission Range Sensor A Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The range sensor signal is present but does not match what the module expects: it reports D while speeds show neutral, or changes without the lever being moved.',
    commonCauses: [
      'Selector linkage or cable misadjusted',
      'Worn range sensor track',
      'Selector lever module reporting a different position',
      'Intermittent connector contact',
    ],
    analysis:
      'Range/performance means the circuit works electrically but the reading is implausible. Watch the selected position on a Porsche-capable tester while moving the lever slowly: the value should step once per position without flicker. A mismatch between the lever module and the gearbox sensor suggests adjustment; a value that flickers in one position suggests a worn sensor. Adjustment is a workshop task.',
    relatedCodes: ['P0705', 'P0707', 'P0708'],
  },
  {
    code: 'P0707',
    title: 'Transmission Range Sensor A Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The range sensor circuit reads below its valid range: the module sees a signal held near ground, which usually means a short to ground or a sensor that has failed low.',
    commonCauses: [
      'Signal wire chafed and shorted to ground',
      'Range sensor failed internally',
      'Water in the gearbox connector',
      'Sensor reference supply pulled down',
    ],
    analysis:
      'A low reading comes from a short to ground far more often than from the sensor. With the connector unplugged and the ignition off, the signal wire must show no continuity to ground. Where the sensor uses a reference supply, check it at the connector too. A short found in the harness is repaired there; a sound harness with a low signal points to the sensor, on a PDK part of the mechatronic.',
  },
  {
    code: 'P0708',
    title: 'Transmission Range Sensor A Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The range sensor signal sits above its valid range, as with an open circuit, a lost sensor ground or a short to a supply voltage.',
    commonCauses: [
      'Open signal wire or unplugged connector',
      'Sensor ground lost',
      'Short to battery or reference voltage',
      'Range sensor failed high',
    ],
    analysis:
      'High readings most often come from an open circuit: check that the gearbox connector is fully latched, then test the signal and ground wires end to end (well under 1 ohm each). Next test the signal wire for a short to battery voltage with the ignition on. Only when the wiring is sound is the sensor suspect.',
  },
  {
    code: 'P0709',
    title: 'Transmission Range Sensor A Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The range sensor signal drops out or jumps for short moments, often felt as a brief loss of drive, a flashing position letter or a gearbox warning that comes and goes.',
    commonCauses: [
      'Loose or corroded connector pins',
      'Harness chafing where it moves with the engine',
      'Worn sensor contact in one position',
      'Heat-related sensor fault',
    ],
    analysis:
      'An intermittent needs the conditions from the freeze frame: temperature, speed, lever position. Wiggle the harness and connector while a Porsche-capable tester shows the selected position; a change while parked confirms a wiring fault. If the dropouts only come when the gearbox is hot, the sensor (inside the mechatronic on a PDK) is the likelier cause.',
  },
  {
    code: 'P0710',
    title: 'Transmission Fluid Temperature Sensor A Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module has found a fault in the circuit of its main fluid temperature sensor. Without a trusted temperature it uses substitute values, which can make shifts harsh and may limit power.',
    commonCauses: [
      'Fluid temperature sensor fault',
      'Internal wiring of the mechatronic or valve body',
      'Supply or ground fault at the module',
      'Transmission module fault',
    ],
    analysis:
      'A Porsche-capable tester shows fluid temperature: from cold it should start near ambient and rise steadily with driving. A fixed -40 °C or an impossibly high figure points to the circuit rather than real heat; after an overnight cold soak, fluid and coolant temperature should read close together. Check battery voltage and the module supply first, since a supply fault sets several sensor codes at once.',
    relatedCodes: ['P0711', 'P0712', 'P0713', 'P0714'],
    panameraNotes:
      'On the PDK the fluid temperature sensing sits in the mechatronic unit inside the gearbox, next to the control electronics, so a confirmed sensor fault usually means mechatronic repair or replacement by a workshop. On the diesel and the hybrids, the 8-speed Tiptronic carries its sensor on the valve-body side inside the oil pan.',
  },
  {
    code: 'P0711',
    title: 'Transmission Fluid Temperature Sensor A Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The fluid temperature reading works electrically but is implausible: it rises too slowly, stays fixed, or disagrees with engine temperature and running time.',
    commonCauses: [
      'Sensor drifting off its curve',
      'Fluid genuinely running hot from hard use or towing',
      'Fault in the transmission fluid cooling circuit',
      'Incorrect fluid level',
    ],
    analysis:
      'Compare transmission fluid temperature with coolant temperature over a 20-minute drive: the fluid lags the coolant when cold, then settles near it. A reading that never moves suggests the sensor. One that climbs far above normal on the road points to cooling or fluid level, which a workshop checks at the specified temperature with a Porsche-capable tester; never add fluid on a guess.',
    relatedCodes: ['P0710', 'P0218'],
    panameraNotes:
      'The PDK warms its fluid quickly in slow stop-and-go traffic, on steep car-park ramps and with repeated launch-control starts, because the clutches slip most then. A plausible but high reading after such use is not a sensor fault. Genuine sensor drift on a petrol car is a mechatronic matter; on the Tiptronic cars a workshop checks the sensor curve through the tester.',
  },
  {
    code: 'P0712',
    title: 'Transmission Fluid Temperature Sensor A Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The fluid temperature signal voltage is below range. This kind of sensor drops in voltage as it warms, so a low voltage reads as impossibly hot fluid and typically points to a short to ground.',
    commonCauses: [
      'Sensor signal shorted to ground',
      'Sensor failed with very low resistance',
      'Damaged internal harness in the gearbox',
      'Module input fault',
    ],
    analysis:
      'On a Porsche-capable tester the fluid shows a maximum temperature even on a cold car. Rule out supply problems first: battery, the module fuse and its grounds. On a PDK the sensor is wired straight to the control unit inside the mechatronic, so a confirmed P0712 is an internal repair. On the Tiptronic a workshop measures sensor resistance at the gearbox connector or module to split sensor from harness.',
    panameraNotes:
      'Petrol 970s with PDK have no external fluid temperature sensor to swap; workshops repair or replace the mechatronic unit and then run the tester adaptation routines. When P0712 appears together with pressure or speed sensor codes, a shared internal supply fault is more likely than several sensors failing at once.',
  },
  {
    code: 'P0713',
    title: 'Transmission Fluid Temperature Sensor A Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The fluid temperature signal voltage is above range, which the module reads as impossibly cold fluid. It typically means an open circuit or a sensor that has gone high-resistance.',
    commonCauses: [
      'Open circuit in the sensor wiring',
      'Sensor failed open',
      'Loose internal or gearbox connector',
      'Short to a voltage supply',
    ],
    analysis:
      'A Porsche-capable tester usually shows the lowest possible value (around -40 °C) that never rises. Ask whether it appeared right after work on the gearbox or the battery: a connector not fully latched is common. If connections are sound, the sensor is measured at the gearbox connector where the module is external; on the PDK the circuit is internal to the mechatronic, so diagnosis moves to a workshop.',
    panameraNotes:
      'A PDK that believes its fluid is icy cold uses its cold-fluid programme and may engage slowly and shift late. In real frost a short delay after starting is normal; a reading stuck at the bottom of the scale after a long drive is not. On petrol cars the repair is done on the mechatronic unit.',
  },
  {
    code: 'P0714',
    title: 'Transmission Fluid Temperature Sensor A Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The fluid temperature signal drops out or jumps now and then, so the transmission module briefly loses a trusted temperature and may switch to substitute values.',
    commonCauses: [
      'Loose connector contact',
      'Internal wiring breaking intermittently with heat',
      'Sensor with an intermittent internal break',
      'Supply voltage dips',
    ],
    analysis:
      'Record fluid temperature on a Porsche-capable tester during a drive and look for spikes or sudden drops to the minimum: a smooth curve with occasional jumps confirms an intermittent circuit. Jumps over bumps point to wiring, jumps only when hot to the sensor. Check battery voltage as well, because voltage dips make several signals jump at the same moment.',
    panameraNotes:
      'Quenra has no transmission channels in its standard live data, but a recorded log of engine speed, road speed and control module voltage still helps: dips in voltage at the time of the fault point to the supply. On PDK cars the sensor circuit itself is internal to the mechatronic unit.',
  },
  {
    code: 'P0715',
    title: 'Input/Turbine Speed Sensor A Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault in the circuit of input speed sensor A. On the Tiptronic this measures the turbine shaft behind the torque converter; on the PDK the mechatronic reads the speed of its input shafts, and A is normally one of them.',
    commonCauses: [
      'Input speed sensor fault',
      'Sensor wiring or internal connector fault',
      'Metal debris on the sensor tip',
      'Transmission module input fault',
    ],
    analysis:
      'On a Porsche-capable tester, watch input speed: on the Tiptronic it follows engine speed in N and drops to near zero in D with the brake held; on the PDK it follows the engaged clutch. A dead or erratic signal points to the circuit; a good signal with the code returning points to the module. Without this sensor the gearbox usually holds one gear in limp mode, so drive gently to a workshop.',
    relatedCodes: ['P0716', 'P0717', 'P0718', 'P0720'],
  },
  {
    code: 'P0716',
    title: 'Input/Turbine Speed Sensor A Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Input speed sensor A sends a signal, but its value is implausible against engine and output speed: it jumps, drops out under load, or gives a speed that fits no engaged gear.',
    commonCauses: [
      'Sensor mounting or air-gap problem',
      'Electrical interference from damaged screening',
      'Real slip in a clutch or the torque converter',
      'Damaged sensor target wheel',
    ],
    analysis:
      'Decide first whether the reading or the gearbox is wrong. Log engine RPM and speed in Quenra in a steady gear: if RPM flares during shifts or under load, there is real slip and the code is a symptom of it. A steady drive with only the sensor value jumping on a Porsche-capable tester points to the sensor, its target wheel or interference.',
    relatedCodes: ['P0715', 'P0717', 'P0894'],
  },
  {
    code: 'P0717',
    title: 'Input/Turbine Speed Sensor A Circuit No Signal',
    system: 'Transmission',
    severity: 'critical',
    description:
      'No signal at all arrives from input speed sensor A while the engine runs and a gear is engaged. The module can no longer monitor clutch slip and normally switches to an emergency programme.',
    commonCauses: [
      'Sensor failed or without supply',
      'Broken wire or unplugged connector',
      'Shared sensor supply pulled down by another sensor',
      'Transmission module fault',
    ],
    analysis:
      'Expect limp mode: one fixed gear, reverse possibly blocked and a gearbox warning in the cluster. If P0722 or other speed codes are stored too, several sensors dropping together points to their shared supply rather than one sensor. A workshop checks the signal with a scope for a clean square wave; on the PDK the sensor sits in the mechatronic. Have the car taken to a workshop rather than driven far.',
    relatedCodes: ['P0715', 'P0716', 'P0720', 'P0722'],
  },
  {
    code: 'P0718',
    title: 'Input/Turbine Speed Sensor A Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The input speed signal from sensor A cuts out for short moments. The gearbox may shift harshly, flare or drop briefly into limp mode and recover after a restart.',
    commonCauses: [
      'Connector with a poor or corroded contact',
      'Wire breaking inside its insulation',
      'Sensor with an internal crack that opens with heat',
      'Loose sensor mounting',
    ],
    analysis:
      'Note whether the fault shows warm or cold and on rough roads. A Porsche-capable tester graph of input speed at steady cruise should be a smooth line; spikes to zero pin down the moment. Wiggle the accessible harness with the engine idling in N and watch for dropouts. If nothing outside the gearbox changes the reading, the fault is internal.',
  },
  {
    code: 'P0719',
    title: 'Brake Switch B Circuit Low',
    system: 'Transmission',
    severity: 'info',
    description:
      'The second brake switch input to the transmission module reads low: it sees the pedal as released, or the circuit grounded, while the other brake signals say the pedal is pressed.',
    commonCauses: [
      'Brake switch contact stuck open',
      'Signal wire shorted to ground',
      'Switch misadjusted after pedal work',
      'Blown fuse feeding the brake switch',
    ],
    analysis:
      'Press and release the brake with the ignition on: the brake lights should follow instantly and the selector should unlock from P. Lights that work with a selector that stays locked in P point to the second switch contact or its signal. A Porsche-capable tester shows both brake signals side by side; one stuck at released confirms the switch or its wire.',
  },
  {
    code: 'P0720',
    title: 'Output Speed Sensor Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module reports a fault in the output speed sensor circuit, which measures the gearbox output shaft and feeds gear selection, the ratio monitors and the road-speed cross-check.',
    commonCauses: [
      'Output speed sensor fault',
      'Sensor wiring or connector fault',
      'Debris on the sensor tip',
      'Module input fault',
    ],
    analysis:
      'Compare the gearbox output speed on a Porsche-capable tester with road speed from the wheel sensors (Quenra shows the speed the engine control module reports): they should rise together in proportion. If road speed is fine and output speed is missing or wrong, the gearbox sensor or its circuit is at fault. Wheel speed sensor codes at the same time point to the stability system or CAN instead.',
    relatedCodes: ['P0721', 'P0722', 'P0723', 'P0500'],
  },
  {
    code: 'P0721',
    title: 'Output Speed Sensor Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The output speed signal is present but does not fit road speed from the wheel sensors or engine speed in the engaged gear, or it changes faster than the car physically can.',
    commonCauses: [
      'Signal disturbed by damaged screening',
      'Loose sensor or wrong air gap',
      'Damaged output target wheel',
      'Tyres of non-standard rolling circumference',
    ],
    analysis:
      'Check tyre sizes and pressures first: mixed or non-standard sizes shift the wheel-speed reference. Then compare output speed on a Porsche-capable tester with wheel speeds at a steady 50 km/h: a constant offset suggests tyres or coding, a jumping value suggests the sensor or its screening. The sensor sits on or in the gearbox, so replacement is a workshop job.',
  },
  {
    code: 'P0722',
    title: 'Output Speed Sensor Circuit No Signal',
    system: 'Transmission',
    severity: 'critical',
    description:
      'No signal arrives from the output speed sensor while the car is moving. The module loses its direct measure of output shaft speed and usually falls back to an emergency programme.',
    commonCauses: [
      'Sensor failed or lost its supply',
      'Open wire or unplugged connector',
      'Connector damaged by heat or road debris',
      'Transmission module input fault',
    ],
    analysis:
      'A car with this code typically holds one gear and may refuse reverse. Check that road speed in Quenra live data is normal; if speed is missing there too, the fault is wider (stability system or CAN). With road speed normal, a workshop checks sensor supply, ground and signal. Do not keep driving in the emergency programme: get the car to a workshop gently or on a trailer.',
    relatedCodes: ['P0720', 'P0721', 'P0717'],
  },
  {
    code: 'P0723',
    title: 'Output Speed Sensor Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The output speed signal drops out from time to time. Symptoms range from a momentary harsh shift or flare to a brief gearbox warning that clears after the next start.',
    commonCauses: [
      'Poor contact at the gearbox connector',
      'Harness chafing near the exhaust or propshaft',
      'Sensor failing intermittently with heat',
      'Loose sensor',
    ],
    analysis:
      'Record a drive on a Porsche-capable tester with output speed and wheel speed in one graph. A sudden drop to zero in output speed alone, while the wheel-speed line stays smooth, confirms the intermittent. Inspect the harness route near the exhaust and its heat shields, where insulation can cook; heat-related faults repeat after a long motorway run.',
  },
  {
    code: 'P0724',
    title: 'Brake Switch B Circuit High',
    system: 'Transmission',
    severity: 'info',
    description:
      'The second brake switch input reads high: the transmission module sees the brake as pressed, or a short to voltage, even with the pedal up.',
    commonCauses: [
      'Brake switch contact stuck closed',
      'Switch misadjusted so it never releases',
      'Signal wire shorted to a supply',
      'Brake pedal not returning fully',
    ],
    analysis:
      'Look at the brake lights with the pedal up: lights that stay on point straight to the switch or its adjustment, and will drain the battery. If the lights go off but the code returns, a Porsche-capable tester showing the second brake signal stuck at pressed narrows it to that contact or a wire shorted to voltage. Check that the pedal returns fully before replacing the switch.',
  },
  {
    code: 'P0725',
    title: 'Engine Speed Input Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module has a fault on its engine speed input. It needs engine speed to control clutch slip and shift timing; on these cars the value reaches it from the engine control module over CAN.',
    commonCauses: [
      'Engine speed missing from the engine control module',
      'CAN communication fault between engine and gearbox',
      'Crankshaft position sensor fault',
      'Transmission module fault',
    ],
    analysis:
      'Read the engine control module first: a crankshaft sensor code (P0335 to P0339) explains this one and is fixed first. Quenra\'s engine RPM shows whether the engine control module has a clean speed of its own. If it has, look for U-codes in both modules, since a lost message between them sets this code in the gearbox. Only with clean engine data and CAN is the transmission module suspect.',
    relatedCodes: ['P0726', 'P0727', 'P0728', 'P0335'],
  },
  {
    code: 'P0726',
    title: 'Engine Speed Input Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The engine speed the transmission module receives is implausible: it jumps, disagrees with input shaft speed when a clutch or the converter lock-up should be closed, or changes faster than an engine can.',
    commonCauses: [
      'Disturbed crankshaft sensor signal',
      'Damaged crankshaft target wheel',
      'CAN messages arriving late or corrupted',
      'Software mismatch between modules',
    ],
    analysis:
      'Compare Quenra\'s engine RPM with input shaft speed on a Porsche-capable tester in a steady gear: with the clutch or converter lock-up closed they should match within a few rpm. Misfire or crank sensor codes in the engine control module point to the signal source. If engine data looks clean, have a workshop check that both modules run matching software, especially after a module swap.',
  },
  {
    code: 'P0727',
    title: 'Engine Speed Input Circuit No Signal',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module receives no engine speed at all while it expects the engine to be running, so it can no longer manage clutch engagement or shift timing normally.',
    commonCauses: [
      'Engine module not sending data',
      'CAN wiring fault between the modules',
      'Crankshaft position sensor failed',
      'Transmission module input fault',
    ],
    analysis:
      'If the engine runs smoothly and Quenra shows RPM, the engine control module has its speed and the loss happens on the way to the gearbox: look for U0100 in the transmission module and check CAN connectors and the gateway. If the engine stalls or will not start and the engine control module holds a crank sensor code, that sensor is the cause.',
    relatedCodes: ['P0725', 'U0100', 'P0335'],
  },
  {
    code: 'P0728',
    title: 'Engine Speed Input Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The engine speed input to the transmission module drops out briefly. Shifts may turn harsh or slow for a moment, and the fault often clears on its own.',
    commonCauses: [
      'Loose CAN connector or pin',
      'Intermittent crankshaft sensor signal',
      'Battery voltage dips disturbing the bus',
      'Chafed CAN wiring',
    ],
    analysis:
      'Brief losses of engine speed usually travel with other intermittent CAN faults. Read all modules: several modules logging lost-communication codes at the same mileage points to the bus or a supply dip, not to the gearbox. Quenra\'s control module voltage log helps show dips. A lone intermittent with a history of crank sensor faults points to that sensor.',
  },
  {
    code: 'P0730',
    title: 'Incorrect Gear Ratio',
    system: 'Transmission',
    severity: 'critical',
    description:
      'The transmission module has measured a ratio between input and output speed that fits no gear: a clutch slips, a gear is not fully engaged, or a speed sensor reads wrongly.',
    commonCauses: [
      'Clutch slip (PDK clutch pack or Tiptronic shift element)',
      'Low or degraded fluid',
      'Gear actuator or shift element not engaging fully',
      'Hydraulic pressure fault in the mechatronic or valve body',
      'Speed sensor fault',
    ],
    analysis:
      'Read the transmission module for gear-specific codes (P0731 to P0736), which tell which gear slipped. In Quenra, log RPM and speed: in a fixed gear RPM divided by speed stays constant, so a ratio that drifts under load confirms real slip. Speed sensor codes alongside point to measurement instead. Real slip worsens quickly: avoid hard acceleration, have it checked soon, and have the car towed if drive is lost.',
    relatedCodes: ['P0731', 'P0732', 'P0733', 'P0734', 'P0735', 'P0736', 'P0894'],
  },
  {
    code: 'P0731',
    title: 'Gear 1 Incorrect Ratio',
    system: 'Transmission',
    severity: 'critical',
    description:
      'In first gear the measured ratio between input and output speed does not match first. The gearbox has seen slip, or first not being held, while pulling away or at low speed.',
    commonCauses: [
      'Slipping clutch for first (odd-gear clutch on the PDK)',
      'First-gear actuator not fully engaging the gear',
      'Low clutch pressure from the mechatronic or valve body',
      'Worn or overheated fluid',
      'Input or output speed sensor fault',
    ],
    analysis:
      'First gear carries the highest torque and every launch, so slip shows there first. Note whether the car shudders, flares or creeps weakly when pulling away. In Quenra, log RPM and speed from a gentle start: RPM rising without a matching rise in speed confirms slip. A workshop then reads clutch adaptation values and pressures with a Porsche-capable tester; speed sensor codes alongside shift suspicion to the measurement.',
    relatedCodes: ['P0730', 'P0716', 'P0721'],
    panameraNotes:
      'On the PDK, first shares its clutch with third, fifth and seventh, so a slipping odd-gear clutch often sets P0733 or P0735 later as well. Frequent launch-control starts, hill starts with a trailer and long creeping in traffic heat that clutch most. On the 8-speed Tiptronic of the diesel and hybrids, slip in first shows as a flare when pulling away.',
  },
  {
    code: 'P0732',
    title: 'Gear 2 Incorrect Ratio',
    system: 'Transmission',
    severity: 'critical',
    description:
      'In second gear the ratio does not match second: the gearbox slips, or second has not fully engaged, typically noticed just after the 1-2 upshift.',
    commonCauses: [
      'Slipping clutch for second (even-gear clutch on the PDK)',
      'Second-gear actuator or synchronizer problem',
      'Low pressure in the even-gear clutch circuit',
      'Degraded fluid',
      'Speed sensor fault',
    ],
    analysis:
      'Watch the 1-2 upshift: a flare in RPM after the change, or RPM creeping up in second under moderate throttle, confirms slip. Log RPM and speed in Quenra and compare the ratio in second at light and firm throttle; it must not change. A workshop reads clutch adaptation values with a Porsche-capable tester to decide between the clutch, its pressure control and the gear actuator.',
    relatedCodes: ['P0730', 'P0782'],
    panameraNotes:
      'On the PDK second runs through the even-gear clutch, shared with fourth and sixth, so P0732 together with P0734 points to that clutch or its pressure circuit rather than the gear itself. A workshop compares the adaptation values of both clutches; a marked difference between them helps judge whether one clutch pack is worn.',
  },
  {
    code: 'P0733',
    title: 'Gear 3 Incorrect Ratio',
    system: 'Transmission',
    severity: 'critical',
    description:
      'In third gear the measured ratio is wrong. Slip or incomplete engagement in third is usually felt as a flare on the 2-3 upshift or RPM rising under load in mid-range acceleration.',
    commonCauses: [
      'Slipping odd-gear clutch (PDK) or third-gear shift element (Tiptronic)',
      'Third gear not fully engaged by its actuator',
      'Pressure control fault in that clutch circuit',
      'Aged or overheated fluid',
      'Sensor reading error',
    ],
    analysis:
      'See whether other gears on the same clutch also have codes: on a PDK, P0731 or P0735 together with this one implicates the odd-gear clutch or its pressure, while P0733 alone points more towards the engagement of third itself (actuator, shift fork or synchronizer). Log RPM and speed through a firm 2-3-4 sequence and check that the ratio in third holds steady.',
    relatedCodes: ['P0730', 'P0731', 'P0735', 'P0783'],
    panameraNotes:
      'Third shares the PDK odd-gear clutch with first, fifth and seventh. A Turbo or Turbo S remapped for more torque loads this clutch beyond its factory calibration, so on a modified car the tune is the first suspect for slip in the mid gears. On the Tiptronic cars, the module fault text names the shift element involved.',
  },
  {
    code: 'P0734',
    title: 'Gear 4 Incorrect Ratio',
    system: 'Transmission',
    severity: 'critical',
    description:
      'In fourth gear the measured ratio does not fit fourth. The module sees slip or a gear not held, usually under load at motorway-entry speeds or during the 3-4 upshift.',
    commonCauses: [
      'Slipping even-gear clutch (PDK) or fourth-gear shift element (Tiptronic)',
      'Fourth-gear actuator or synchronizer fault',
      'Pressure regulation fault',
      'Degraded fluid',
      'Sensor fault',
    ],
    analysis:
      'Log RPM against speed in fourth between 60 and 100 km/h, first with steady and then with firm throttle: a ratio that drifts under load shows slip, one that jumps suggests a sensor. On a PDK, look at the history for P0732: even-gear clutch problems tend to affect second and fourth together. A workshop checks clutch pressures and adaptation before any gearbox work.',
    relatedCodes: ['P0730', 'P0732', 'P0784'],
    panameraNotes:
      'On the PDK fourth runs through the even-gear clutch with second and sixth. Fourth is a gear a 970 often holds on country roads, so a slight slip may first be noticed as a small RPM rise on gentle climbs before any warning appears. Diesel and hybrid cars with the Tiptronic report the affected shift element in the module fault text.',
  },
  {
    code: 'P0735',
    title: 'Gear 5 Incorrect Ratio',
    system: 'Transmission',
    severity: 'critical',
    description:
      'In fifth gear the measured ratio does not fit fifth, showing slip or incomplete engagement at higher road speeds, where the clutch load is long and steady rather than sharp.',
    commonCauses: [
      'Slipping odd-gear clutch (PDK) or fifth-gear shift element (Tiptronic)',
      'Fifth-gear actuator not fully engaged',
      'Clutch pressure falling under sustained load',
      'Overheated fluid after long high-speed running',
      'Sensor fault',
    ],
    analysis:
      'Fifth is a high-speed gear, so test only where legal: a steady climb in fifth with Quenra logging RPM and speed shows whether the ratio holds. Note fluid temperature on a Porsche-capable tester at the time; slip that appears only when hot points to pressure or fluid condition, slip from cold to mechanical wear. On a PDK, other odd-gear codes implicate the shared clutch.',
    relatedCodes: ['P0730', 'P0733'],
    panameraNotes:
      'On the 7-speed PDK fifth shares the odd-gear clutch with first, third and seventh, so codes for those gears together suggest the clutch rather than fifth itself. On the 8-speed Tiptronic of the diesel and hybrids, fifth is a mid-range gear used in everyday driving, so a fault there tends to show up early.',
  },
  {
    code: 'P0736',
    title: 'Reverse Incorrect Ratio',
    system: 'Transmission',
    severity: 'critical',
    description:
      'In reverse the ratio between input and output speed does not fit reverse gear: the gearbox slips or fails to hold reverse, often felt as a delayed or weak reverse engagement.',
    commonCauses: [
      'Slipping clutch or shift element used for reverse',
      'Reverse not fully engaged by its actuator',
      'Range sensor reporting R when the gearbox is not in reverse',
      'Low or degraded fluid',
      'Low hydraulic pressure',
    ],
    analysis:
      'Time the engagement from N to R at idle with the brake held: a clunk after more than a second, or no engagement, points to pressure or the reverse element. Check on the dash that R shows as the lever enters R; a mismatch points to the range sensor (P0705 family). Do not manoeuvre on a slope with a slipping reverse, as the car can roll.',
    relatedCodes: ['P0730', 'P0705'],
  },
  {
    code: 'P0737',
    title: 'TCM Engine Speed Output Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault in the circuit on which the transmission module passes engine speed on to other systems. These cars share engine speed over CAN, so the code is rare and points to the module output or its configuration.',
    commonCauses: [
      'Transmission module output fault',
      'Module coding not matching the car',
      'Wiring fault on a dedicated speed output where fitted',
      'CAN fault affecting the shared speed value',
    ],
    analysis:
      'Because engine speed on the 970 travels on the data bus, look first for communication codes in all modules; they explain this code more often than a wire does. If there are none, a workshop checks the transmission module coding and software level with a Porsche-capable tester. A wire only needs tracing where the wiring diagram shows a dedicated output for this car.',
    relatedCodes: ['P0738', 'P0739'],
  },
  {
    code: 'P0738',
    title: 'TCM Engine Speed Output Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The engine speed output circuit of the transmission module is below its valid range, as with a short to ground on that output or a failed output driver.',
    commonCauses: [
      'Output shorted to ground',
      'Transmission module driver failure',
      'Damaged harness near the gearbox',
      'Receiving module loading the line',
    ],
    analysis:
      'Where the car has a dedicated output, measure it with the connector unplugged: it must show no continuity to ground. If this model has no such wire, the code is a module-internal diagnosis, and a workshop reads the manufacturer fault text and checks for a software update before replacing anything.',
  },
  {
    code: 'P0739',
    title: 'TCM Engine Speed Output Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The engine speed output circuit of the transmission module reads above its valid range, typically an open output or a short to a supply voltage.',
    commonCauses: [
      'Open circuit in the output wiring',
      'Short to battery voltage',
      'Module output stage fault',
      'Connector not latched',
    ],
    analysis:
      'Ask about recent work around the gearbox or the module connector, since a half-latched plug is common. With the wiring diagram, test the output wire for an open and for a short to 12 V. Where no dedicated wire exists, check communication codes in all modules first, then the module software and coding with a Porsche-capable tester.',
  },
  {
    code: 'P0740',
    title: 'Torque Converter Clutch Solenoid Circuit/Open',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The torque converter clutch (lock-up) solenoid circuit is open. This belongs to the 8-speed Tiptronic of the diesel and hybrids; the PDK has no torque converter.',
    commonCauses: [
      'Lock-up solenoid coil open',
      'Internal harness break in the valve body',
      'Gearbox connector not latched or corroded',
      'Transmission module output fault',
    ],
    analysis:
      'On a PDK car, a generic reader showing this code means the transmission module has reported some fault under this number; read its own fault text before acting. On the Tiptronic, a workshop measures the solenoid resistance through the gearbox connector or the module\'s own test and compares it with the specification; an open circuit there points inside the gearbox.',
    relatedCodes: ['P0741', 'P0742', 'P0743', 'P0744'],
  },
  {
    code: 'P0741',
    title: 'Torque Converter Clutch Solenoid Circuit Performance/Stuck Off',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Lock-up of the torque converter is commanded but the converter keeps slipping: engine speed stays above turbine speed. The solenoid may be stuck off, or the lock-up clutch itself is worn.',
    commonCauses: [
      'Lock-up clutch worn or glazed',
      'Lock-up solenoid stuck or sluggish',
      'Low or degraded fluid',
      'Sticking valve in the valve body',
      'Low line pressure',
    ],
    analysis:
      'On a Tiptronic car, cruise at a steady speed in a high gear and watch Quenra\'s RPM: with lock-up closed, small throttle changes should not move RPM independently of speed, while a slipping converter lets it wander by 100 rpm or more. Fluid level and condition are checked by a workshop at the correct temperature with a Porsche-capable tester; correct, clean fluid points to the solenoid or the converter.',
    relatedCodes: ['P0740', 'P0742', 'P0894'],
  },
  {
    code: 'P0742',
    title: 'Torque Converter Clutch Solenoid Circuit Stuck On',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The torque converter clutch stays locked when it should be open, so the engine feels tied to the wheels at low speed: shudder, stalling when stopping or a harsh engagement into drive.',
    commonCauses: [
      'Lock-up solenoid stuck in the applied position',
      'Sticking lock-up valve in the valve body',
      'Contaminated fluid',
      'Module driving the solenoid constantly',
    ],
    analysis:
      'A converter locked at a standstill stalls the engine or makes it labour as the car stops; if that happens, avoid stop-and-go driving until it is repaired. On the Tiptronic, a workshop compares the solenoid command with actual slip on a Porsche-capable tester: commanded off with no slip points to a sticking valve or solenoid, commanded on points to the module. On a PDK car, read the module fault text first.',
  },
  {
    code: 'P0743',
    title: 'Torque Converter Clutch Solenoid Circuit Electrical',
    system: 'Transmission',
    severity: 'warning',
    description:
      'An electrical fault in the torque converter clutch solenoid circuit, such as a short, a coil resistance out of range or a failed module driver, as opposed to mechanical sticking.',
    commonCauses: [
      'Solenoid coil short-circuited',
      'Wiring short to ground or to voltage',
      'Connector damage or moisture',
      'Module output driver fault',
    ],
    analysis:
      'Electrical means the fault lies in the circuit, not the hydraulics. On the Tiptronic, measure coil resistance and insulation to ground through the gearbox connector: a short there means the solenoid or internal harness, a healthy reading points to the external harness or the module. On a PDK car treat it as a transmission module report and read its fault text.',
  },
  {
    code: 'P0744',
    title: 'Torque Converter Clutch Solenoid Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The torque converter clutch solenoid circuit drops out now and then. Lock-up may release and re-engage unexpectedly at cruise, felt as a small surge or an RPM change without a shift.',
    commonCauses: [
      'Loose or corroded connector',
      'Internal harness fault that moves with temperature',
      'Intermittent solenoid coil',
      'Supply voltage dips',
    ],
    analysis:
      'Log RPM and speed in Quenra on a steady cruise: lock-up dropping out shows as RPM rising by a few hundred without any change in speed. Note whether it happens only when warm, and check control module voltage in the same log, because dips cause several solenoid faults together. With the supply sound, a workshop checks the connector and solenoid circuit of the Tiptronic.',
  },
  {
    code: 'P0745',
    title: 'Pressure Control Solenoid A',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module reports a fault with pressure control solenoid A, which regulates a hydraulic pressure in the gearbox. Wrong pressure shows as harsh or soft shifts, slip or slow engagement.',
    commonCauses: [
      'Pressure control solenoid fault',
      'Contaminated fluid clogging the valve',
      'Internal harness or connector fault',
      'Transmission module output fault',
      'Incorrect fluid level',
    ],
    analysis:
      'This is the general code: look for a more specific one stored with it (P0746 to P0749) that says whether the problem is electrical or hydraulic. Note how the car drives: harsh engagements suggest pressure stuck high, slip and flares suggest too little. A workshop reads commanded and actual pressure with a Porsche-capable tester and checks the fluid condition; on a PDK the valve is part of the mechatronic.',
    relatedCodes: ['P0746', 'P0747', 'P0748', 'P0749', 'P0868'],
    panameraNotes:
      'On the PDK the pressure control valves that set clutch and system pressures sit in the mechatronic unit inside the gearbox, so a repair means work on that unit. On the 8-speed Tiptronic of the diesel and hybrids, pressure control solenoid A commonly regulates main line pressure in the valve body; the tester fault text confirms the mapping.',
  },
  {
    code: 'P0746',
    title: 'Pressure Control Solenoid A Performance/Stuck Off',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Pressure control solenoid A is commanded but the pressure it controls does not follow: the module sees too little pressure, as if the solenoid were stuck off or the valve behind it were sticking.',
    commonCauses: [
      'Valve or solenoid sticking from contaminated fluid',
      'Worn solenoid with weak response',
      'Hydraulic leak past seals in the circuit',
      'Low fluid level',
      'Restricted filter',
    ],
    analysis:
      'Stuck off usually means too little pressure where it is needed, so look for slip, flares and delayed engagement. A Porsche-capable tester comparing commanded and actual pressure, where a pressure sensor exists, shows whether the valve responds at all. Fluid level and condition are checked by a workshop under the specified temperature conditions; dark fluid with debris points to wear that has clogged the valve.',
    relatedCodes: ['P0745', 'P0868', 'P0894'],
    panameraNotes:
      'A PDK with low pressure in one clutch circuit can lose its odd or its even gears and run on the other set, felt as skipped gears before limp mode. When this code appears a workshop inspects the drained PDK oil for debris and friction material, since that tells valve sticking from clutch wear.',
  },
  {
    code: 'P0747',
    title: 'Pressure Control Solenoid A Stuck On',
    system: 'Transmission',
    severity: 'critical',
    description:
      'Pressure control solenoid A stays on: the pressure it controls remains at or near maximum whatever the command. Engagements and shifts turn harsh, and depending on the circuit a clutch may fail to release.',
    commonCauses: [
      'Solenoid or valve stuck in the applying position',
      'Debris lodged in the valve',
      'Module driver stuck on',
      'Internal short in the solenoid supply',
    ],
    analysis:
      'Harsh, banging engagements from N to D or R are the usual sign. If the car pulls against the brake at a standstill, stalls the engine when stopping or jolts suddenly, stop driving: hold it on the brake, select P, switch off and have it towed. A workshop compares commanded and actual pressure on a Porsche-capable tester and checks the valve and fluid for debris.',
    relatedCodes: ['P0745', 'P0746'],
    panameraNotes:
      'On the PDK the dangerous case is a clutch that cannot release; the mechatronic is designed to open the clutches when it detects this, which leaves the car without drive rather than driving on. Petrol cars with this code should be recovered, not driven. On the Tiptronic of the diesel and hybrids, stuck-high line pressure mainly gives very harsh shifts.',
  },
  {
    code: 'P0748',
    title: 'Pressure Control Solenoid A Electrical',
    system: 'Transmission',
    severity: 'warning',
    description:
      'An electrical fault in the circuit of pressure control solenoid A: the module measures a current or resistance out of range, such as an open or shorted coil, rather than a hydraulic problem.',
    commonCauses: [
      'Solenoid coil open or shorted',
      'Internal harness fault',
      'Corrosion or oil in the gearbox connector',
      'Module output driver fault',
    ],
    analysis:
      'With an electrical fault the module often stops controlling the valve and leaves it at its default pressure, frequently the maximum, so expect firm or harsh shifts. On the Tiptronic a workshop measures coil resistance and insulation through the gearbox connector to split solenoid from harness. On the PDK the circuit is internal to the mechatronic, so supply and ground to the unit are checked before it is condemned.',
    relatedCodes: ['P0745', 'P0749'],
    panameraNotes:
      'Oil creeping along the wiring into the gearbox connector is a known cause of electrical codes on modern automatics, so a workshop inspects the connector faces for oil. PDK cars with this code need mechatronic diagnosis; on the diesel and hybrid Tiptronic cars the solenoid can usually be tested through the connector first.',
  },
  {
    code: 'P0749',
    title: 'Pressure Control Solenoid A Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The circuit of pressure control solenoid A drops out now and then. The gearbox may give an occasional harsh shift or a short spell of limp mode before working normally again.',
    commonCauses: [
      'Loose connector pin',
      'Harness fault that opens with heat or vibration',
      'Intermittent solenoid coil',
      'Low battery voltage at the time of the event',
    ],
    analysis:
      'Freeze-frame data matters here: note temperature, speed and voltage when the code was set. Check battery and charging voltage first. If events coincide with bumps, a workshop wiggle-tests the gearbox harness while watching solenoid current on a Porsche-capable tester; events only at high fluid temperature point to the solenoid or the internal harness.',
    panameraNotes:
      'A PDK that drops briefly into its emergency programme shows a gearbox warning in the cluster and may only restore full drive after the engine has been switched off and on again. Write down when it happened; repeated events on a petrol car lead to mechatronic diagnosis, on the Tiptronic cars to a connector and solenoid check.',
  },
  {
    code: 'P0750',
    title: 'Shift Solenoid A Malfunction',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module has found a fault with shift solenoid A. Shift solenoids belong to the valve body of the 8-speed Tiptronic; the PDK shifts through hydraulic gear actuators and has no classic shift solenoids.',
    commonCauses: [
      'Shift solenoid A fault',
      'Internal harness or connector fault',
      'Valve sticking from contaminated fluid',
      'Transmission module fault',
    ],
    analysis:
      'Read the more specific code stored with it (P0751 to P0754) and the module\'s own fault text: a PDK may report a gear-actuator valve under this generic number. On the Tiptronic, note which gears are missing or held, since each solenoid serves particular shifts. A workshop tests the solenoid electrically, then hydraulically with the tester\'s actuator test.',
    relatedCodes: ['P0751', 'P0752', 'P0753', 'P0754'],
  },
  {
    code: 'P0751',
    title: 'Shift Solenoid A Performance/Stuck Off',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Shift solenoid A is commanded but the gearbox does not respond: the shift it controls does not happen, as if the solenoid or its valve were stuck in the off position.',
    commonCauses: [
      'Solenoid A or its valve stuck off',
      'Contaminated or degraded fluid',
      'Low fluid level or pressure',
      'Worn solenoid with weak response',
    ],
    analysis:
      'Stuck off usually shows as missing gears or a gearbox that holds a gear too long. Note exactly which shifts fail; that tells a workshop which element solenoid A feeds. A solenoid that is electrically sound (no electrical code alongside) yet does not work points to a sticking valve or a fluid problem, checked with the fluid at the specified temperature.',
    relatedCodes: ['P0750', 'P0780'],
  },
  {
    code: 'P0752',
    title: 'Shift Solenoid A Stuck On',
    system: 'Transmission',
    severity: 'critical',
    description:
      'Shift solenoid A stays applied when commanded off. The gearbox can select a wrong gear or apply two shift elements at once, which may cause a sudden harsh shift, strong engine braking or a bind.',
    commonCauses: [
      'Solenoid A stuck open',
      'Debris holding its valve',
      'Module driver stuck on',
      'Internal wiring short to supply',
    ],
    analysis:
      'A stuck-on shift solenoid can make the car brake itself or change gear without warning, so do not continue a journey if shifts become violent or the car slows unexpectedly: stop safely and have it towed. The module usually logs its emergency programme as well. A workshop compares command and response with an actuator test and inspects the valve body for debris.',
    relatedCodes: ['P0750', 'P0893'],
  },
  {
    code: 'P0753',
    title: 'Shift Solenoid A Electrical',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The electrical circuit of shift solenoid A is faulty: the module sees an open, a short or a coil resistance outside its limits when it drives or monitors the solenoid.',
    commonCauses: [
      'Open or shorted coil of solenoid A',
      'Internal harness chafed on the valve body',
      'Connector pin corrosion',
      'Module output stage fault',
    ],
    analysis:
      'An electrical fault usually makes the module stop using the solenoid and fall back to a substitute gear. On the Tiptronic, a workshop measures the resistance of solenoid A through the gearbox connector against the specification and checks each pin for a short to ground. A healthy reading moves the search to the external harness and the module.',
  },
  {
    code: 'P0754',
    title: 'Shift Solenoid A Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The circuit of shift solenoid A is interrupted now and then. The gearbox may miss a shift or fall into limp mode briefly, then behave normally after a restart.',
    commonCauses: [
      'Loose pin at the gearbox connector',
      'Internal harness rubbing through',
      'Coil of solenoid A breaking with heat',
      'Voltage dips',
    ],
    analysis:
      'Occasional faults are found by recreating the conditions of the freeze frame. A workshop records the current of solenoid A on a Porsche-capable tester during a test drive over the same roads and temperatures; a current drop at the moment of a missed shift confirms the circuit. Battery and charging checks come first, because low voltage affects every solenoid at once.',
  },
  {
    code: 'P0755',
    title: 'Shift Solenoid B Malfunction',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault with shift solenoid B has been recorded. On these cars it concerns the valve body of the 8-speed Tiptronic; a PDK car reporting it refers to one of its hydraulic actuator valves under the generic number.',
    commonCauses: [
      'Shift solenoid B fault',
      'Shared supply or connector fault (with solenoid A codes)',
      'Valve sticking from debris',
      'Transmission module fault',
    ],
    analysis:
      'Check for codes of other solenoids too: faults on A and B together point to a shared supply, ground or connector rather than two failed solenoids. Then read the specific code (P0756 to P0759) for the failure mode. The gears the car still has in limp mode help a workshop confirm which elements solenoid B controls in the maker\'s mapping.',
    relatedCodes: ['P0756', 'P0757', 'P0758', 'P0759', 'P0750'],
  },
  {
    code: 'P0756',
    title: 'Shift Solenoid B Performance/Stuck Off',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Solenoid B is commanded on, yet the gearbox behaves as though it were off: the gear or shift it is responsible for does not engage, or engages late and soft.',
    commonCauses: [
      'Solenoid B or its valve sticking closed',
      'Fluid contamination',
      'Low system pressure',
      'Weak solenoid',
    ],
    analysis:
      'Note which gear change goes missing or flares. A pattern limited to particular shifts supports a stuck-off solenoid B; a general pressure loss would affect every gear. With no electrical code alongside, the fault is hydraulic: a workshop runs the solenoid actuator test and inspects the fluid and filter for debris.',
  },
  {
    code: 'P0757',
    title: 'Shift Solenoid B Stuck On',
    system: 'Transmission',
    severity: 'critical',
    description:
      'Shift solenoid B does not switch off. The shift element it feeds stays applied, so the gearbox may hold the wrong gear, downshift abruptly or bind against another engaged element.',
    commonCauses: [
      'Solenoid B stuck open',
      'Foreign matter in its valve',
      'Module driver shorted on',
      'Internal short to supply',
    ],
    analysis:
      'The risk is an unexpected engagement at speed. If the car jolts, slows by itself or shifts violently, pull over safely, select P and arrange recovery rather than driving on. In the workshop, an actuator test shows whether solenoid B releases on command; a solenoid that switches correctly while the gearbox still binds points to its valve sticking.',
  },
  {
    code: 'P0758',
    title: 'Shift Solenoid B Electrical',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The circuit of shift solenoid B shows an electrical fault: an open or shorted coil, a wire shorted to ground or voltage, or an output driver problem in the module.',
    commonCauses: [
      'Coil of solenoid B open or shorted',
      'Short in the internal harness',
      'Moisture or oil in the connector',
      'Module driver fault',
    ],
    analysis:
      'Look at the connector first on a Tiptronic: oil or corrosion on the pins can set electrical codes on several solenoids. A workshop then compares the coil resistance of solenoid B with the specification and with solenoids of the same type, which should read alike. An out-of-line value confirms the solenoid; matching values move the search to the harness and module.',
  },
  {
    code: 'P0759',
    title: 'Shift Solenoid B Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Shift solenoid B loses its circuit from time to time. A shift that uses it may fail once in a while, and the fault often cannot be reproduced in the workshop straight away.',
    commonCauses: [
      'Intermittent contact at a connector pin',
      'Heat-related coil break',
      'Vibration-related harness fault',
      'Low battery voltage',
    ],
    analysis:
      'Keep a note of when the events happen: cold morning starts, long motorway runs or rough roads each point elsewhere (condensation in the connector, heat in the coil, harness movement). A workshop can log the current of solenoid B on a test drive; a drop that matches the symptom confirms the circuit rather than the hydraulics.',
  },
  {
    code: 'P0760',
    title: 'Shift Solenoid C Malfunction',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module reports a fault with shift solenoid C. Like the other lettered shift solenoids, the code is written for valve-body automatics, which on these cars means the diesel and hybrid Tiptronic.',
    commonCauses: [
      'Shift solenoid C fault',
      'Connector or valve-body harness fault',
      'Stuck valve from fluid debris',
      'Transmission module fault',
    ],
    analysis:
      'Record the symptoms first: which gears are available, whether the car pulls away in a high gear, whether reverse works. Then read the specific code (P0761 to P0764) and the fault text. A generic reader can show this number for a PDK actuator valve; there the PDK\'s own text is what a workshop acts on. Electrical tests come before any hydraulic work.',
    relatedCodes: ['P0761', 'P0762', 'P0763', 'P0764'],
  },
  {
    code: 'P0761',
    title: 'Shift Solenoid C Performance/Stuck Off',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Shift solenoid C is commanded but the expected hydraulic response is missing: the element it controls does not apply, so certain gears are missing or the gearbox stays in one gear.',
    commonCauses: [
      'Solenoid C or its valve stuck off',
      'Varnish or debris in the valve bore',
      'Low fluid level or pressure',
      'Internal leak in that circuit',
    ],
    analysis:
      'A missing response with no electrical fault points to the hydraulics. Ask whether the fluid has ever been changed: old fluid leaves varnish that makes valves stick. A workshop checks fluid level and condition at the specified temperature, then runs an actuator test on solenoid C; if it works electrically but the gear still fails, the valve body is next.',
  },
  {
    code: 'P0762',
    title: 'Shift Solenoid C Stuck On',
    system: 'Transmission',
    severity: 'critical',
    description:
      'Shift solenoid C remains on when it should be off, keeping its shift element applied. The gearbox may refuse to upshift, change down abruptly or lock two elements against each other.',
    commonCauses: [
      'Solenoid C jammed open',
      'Debris in the valve',
      'Wiring short to supply',
      'Module driver stuck on',
    ],
    analysis:
      'Treat sudden engine braking, a lurch or a violent shift as a reason to stop: park safely, select P and call for recovery. Driving on with two elements applied overheats them quickly. In the workshop an actuator test shows whether solenoid C switches off on command, and an electrical check for a short to supply rules the wiring in or out.',
  },
  {
    code: 'P0763',
    title: 'Shift Solenoid C Electrical',
    system: 'Transmission',
    severity: 'warning',
    description:
      'An electrical fault has been found on shift solenoid C: its coil, its wiring or the module driver is outside the limits the module monitors.',
    commonCauses: [
      'Coil failure of solenoid C',
      'Harness short or open',
      'Pin damaged during a previous repair',
      'Module output fault',
    ],
    analysis:
      'After a recent gearbox repair, suspect a pin pushed back or a harness trapped during assembly. Otherwise a workshop measures the resistance and insulation of solenoid C at the connector: a short to ground that disappears with the solenoid disconnected confirms the solenoid, one that remains points to the harness.',
  },
  {
    code: 'P0764',
    title: 'Shift Solenoid C Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The circuit of shift solenoid C loses contact from time to time, giving an occasional missed or harsh shift and a warning that may vanish after a restart.',
    commonCauses: [
      'Intermittent connector contact',
      'Coil break that opens with temperature',
      'Chafed harness',
      'Voltage dips at the module',
    ],
    analysis:
      'Check whether other intermittent codes share the same mileage or time stamp: several at once point to a supply or connector. A single solenoid C event that repeats at the same temperature suggests the coil. Quenra\'s control module voltage log helps rule out dips; the solenoid current itself needs a Porsche-capable tester.',
  },
  {
    code: 'P0765',
    title: 'Shift Solenoid D Malfunction',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault with shift solenoid D is stored. Automatics with many gears, such as the 8-speed Tiptronic, use more lettered solenoids than older designs, and D controls one of its shift elements.',
    commonCauses: [
      'Shift solenoid D fault',
      'Harness or connector fault',
      'Valve sticking in one of the 8-speed shift circuits',
      'Transmission module fault',
    ],
    analysis:
      'Read the failure mode from the companion code (P0766 to P0769). If the gearbox is in limp mode, note the gear it holds and whether the fault returns straight after a restart: an immediate return points to an electrical fault, a return only after driving to a hydraulic one. On a PDK car, act on the module\'s own fault text.',
    relatedCodes: ['P0766', 'P0767', 'P0768', 'P0769'],
  },
  {
    code: 'P0766',
    title: 'Shift Solenoid D Performance/Stuck Off',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Shift solenoid D receives its command but the gearbox does not react: the element it serves stays released, typically causing a missing gear or a flare on one particular change.',
    commonCauses: [
      'Solenoid D stuck in the off position',
      'Contaminated fluid',
      'Hydraulic leak in the circuit',
      'Weak solenoid',
    ],
    analysis:
      'The pattern of missing gears is the clue, and a workshop matches it to the elements solenoid D feeds. Fluid condition matters here too: a burnt smell or friction debris in the fluid suggests a worn element as well as a sticking valve, which turns the repair from a solenoid into a gearbox overhaul.',
  },
  {
    code: 'P0767',
    title: 'Shift Solenoid D Stuck On',
    system: 'Transmission',
    severity: 'critical',
    description:
      'Shift solenoid D stays on, so its shift element remains applied when it should release. Harsh shifts, a bind or an unexpected downshift can follow.',
    commonCauses: [
      'Solenoid D stuck open',
      'Particle lodged in the valve',
      'Wiring short to supply',
      'Module driver stuck on',
    ],
    analysis:
      'If the car drives with a noticeable drag, or shifts with a jolt that could unsettle it on a wet road, do not drive further; have it recovered. A workshop checks with an actuator test whether D releases, then looks for a short to supply in its wiring. A solenoid that works while the gearbox still binds points to the valve.',
  },
  {
    code: 'P0768',
    title: 'Shift Solenoid D Electrical',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The circuit of shift solenoid D has an electrical fault, an open or shorted coil, a wiring short or a module driver fault, found by the module\'s current monitoring.',
    commonCauses: [
      'Damaged coil of solenoid D',
      'Harness short to ground',
      'Oil ingress at the connector',
      'Module output fault',
    ],
    analysis:
      'Because the module monitors current, this code sets even when the gearbox drives acceptably in its substitute programme. A workshop compares the coil resistance of solenoid D with the specification at gearbox temperature, since resistance rises with heat. A value out of range at the connector but correct at the solenoid points to the internal harness.',
  },
  {
    code: 'P0769',
    title: 'Shift Solenoid D Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The circuit of solenoid D is intermittent: the module sees short interruptions, and now and then the gearbox skips the change that depends on D.',
    commonCauses: [
      'Loose pin',
      'Harness movement over bumps',
      'Heat-related coil fault',
      'Low battery voltage',
    ],
    analysis:
      'Drive the route where it happened with a workshop logging the command and current of solenoid D. Interruptions on rough surfaces indicate the harness; interruptions once the gearbox is fully warm indicate the coil. Keep the battery in good order: a tired battery causes random solenoid faults during start-stop restarts.',
  },
  {
    code: 'P0770',
    title: 'Shift Solenoid E Malfunction',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module has stored a fault with shift solenoid E. Only automatics with many shift elements use this letter; on these cars that means the 8-speed Tiptronic of the diesel and hybrids.',
    commonCauses: [
      'Shift solenoid E fault',
      'Connector or harness fault',
      'PDK actuator valve reported under this number (petrol cars)',
      'Transmission module fault',
    ],
    analysis:
      'Start with the companion code (P0771 to P0774) and the list of other stored codes. A PDK car showing this number needs its own fault text read, because the PDK has no solenoid E in the classic sense. On the Tiptronic, a workshop checks solenoid E electrically through the connector and then with an actuator test.',
    relatedCodes: ['P0771', 'P0772', 'P0773', 'P0774'],
  },
  {
    code: 'P0771',
    title: 'Shift Solenoid E Performance/Stuck Off',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Shift solenoid E is commanded but has no effect on the gearbox: its shift element does not apply, which takes out the gears that need it or gives a flare on one particular change.',
    commonCauses: [
      'Solenoid E stuck off',
      'Debris in the fluid',
      'Low pressure supply',
      'Internal seal leak',
    ],
    analysis:
      'Drive gently through the gears and note which are missing and at what speed the gearbox stops upshifting: that is what a workshop needs to match solenoid E to its element. With no electrical code alongside, the cause is hydraulic, and fluid level and condition are checked under the specified conditions before the valve body is opened.',
  },
  {
    code: 'P0772',
    title: 'Shift Solenoid E Stuck On',
    system: 'Transmission',
    severity: 'critical',
    description:
      'Shift solenoid E does not release. Its shift element stays applied, so the gearbox may stay locked in a gear, bind against another element or change down sharply.',
    commonCauses: [
      'Solenoid E stuck applied',
      'Debris in the valve',
      'Short to supply',
      'Module driver stuck on',
    ],
    analysis:
      'A bind between two applied elements can slow the car suddenly and overheat the gearbox within minutes. If the car behaves that way, stop safely and arrange recovery. A workshop confirms with an actuator test and an electrical check of solenoid E, and inspects the fluid for friction material, which would show damage already done.',
  },
  {
    code: 'P0773',
    title: 'Shift Solenoid E Electrical',
    system: 'Transmission',
    severity: 'warning',
    description:
      'An electrical fault in the circuit of shift solenoid E: the module has measured an open, a short or an implausible current in the coil or its wiring.',
    commonCauses: [
      'Coil of solenoid E open or shorted',
      'Internal harness damage',
      'Corroded or oily connector pins',
      'Module driver fault',
    ],
    analysis:
      'Several electrical solenoid codes at once point to the common connector or supply; E alone points to its own coil or wire. A workshop measures the resistance of E through the connector and, if it is out of range, checks the internal harness on the valve body before replacing the solenoid.',
  },
  {
    code: 'P0774',
    title: 'Shift Solenoid E Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The circuit of shift solenoid E drops out now and then; between events the gearbox works normally and the code may be stored as historic.',
    commonCauses: [
      'Loose connector contact',
      'Wiring break from vibration',
      'Coil fault at high temperature',
      'Supply dips',
    ],
    analysis:
      'Note the mileage and conditions of a historic intermittent before anything is cleared. If the event returns, a workshop logs the current of solenoid E during a test drive. A clean log over several drives with no further events often ends in cleaning and re-seating the connector rather than new parts.',
  },
  {
    code: 'P0775',
    title: 'Pressure Control Solenoid B',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault with pressure control solenoid B, a second pressure regulator in the gearbox. Where A often sets main pressure, B typically sets the pressure of one particular clutch or shift element.',
    commonCauses: [
      'Pressure control solenoid B fault',
      'Contaminated fluid',
      'Harness or connector fault',
      'Module output fault',
    ],
    analysis:
      'Read the companion code (P0776 to P0779) for the failure mode and note the symptoms: a harsh or slipping change on particular shifts fits solenoid B better than a general pressure fault. A workshop reads commanded and actual values on a Porsche-capable tester; on a PDK the regulating valves are part of the mechatronic, and the module fault text identifies which one is meant.',
    relatedCodes: ['P0776', 'P0777', 'P0778', 'P0779', 'P0745'],
  },
  {
    code: 'P0776',
    title: 'Pressure Control Solenoid B Performance/Stuck Off',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Pressure control solenoid B is commanded but the pressure it controls stays low, so the clutch or shift element it feeds can slip during or after a change.',
    commonCauses: [
      'Solenoid B or its valve stuck off',
      'Leak past a seal in that clutch circuit',
      'Fluid contamination',
      'Low fluid level',
    ],
    analysis:
      'Slip confined to certain shifts, felt as a flare, supports this code. In Quenra, log RPM and speed through those shifts: a flare of several hundred rpm confirms slip. A workshop checks the fluid level at the specified temperature and looks for a leak in the circuit; a solenoid that tests well electrically but builds no pressure points to the valve or seals.',
  },
  {
    code: 'P0777',
    title: 'Pressure Control Solenoid B Stuck On',
    system: 'Transmission',
    severity: 'critical',
    description:
      'Pressure control solenoid B stays on and holds its circuit at high pressure. The element it feeds may not release, causing harsh shifts, a bind or a car that pulls against the brake.',
    commonCauses: [
      'Solenoid B stuck applying',
      'Debris in the valve',
      'Module driver stuck on',
      'Wiring short to supply',
    ],
    analysis:
      'If the element cannot release, the car may creep hard against the brakes, stall when stopping or jolt on shifts. In that case stop, select P and have the car recovered. A workshop compares command and response on a Porsche-capable tester and checks the fluid for debris; on a PDK this is a mechatronic diagnosis.',
    relatedCodes: ['P0775', 'P0747'],
  },
  {
    code: 'P0778',
    title: 'Pressure Control Solenoid B Electrical',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The circuit of pressure control solenoid B shows an electrical fault, such as an open or shorted coil, a wiring short or a driver fault, as measured by the module\'s current control.',
    commonCauses: [
      'Coil of solenoid B open or shorted',
      'Wiring short',
      'Connector corrosion or oil',
      'Module driver fault',
    ],
    analysis:
      'Pressure solenoids are current-controlled, so the module notices small electrical changes. When it gives up on solenoid B it falls back to a default pressure, usually felt as firm shifts. On the Tiptronic a workshop measures the coil through the connector; on the PDK the circuit is internal, so supply and ground to the mechatronic are checked first.',
  },
  {
    code: 'P0779',
    title: 'Pressure Control Solenoid B Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The circuit of pressure control solenoid B fails briefly from time to time, so the shift quality that depends on it varies, with the odd harsh or slipping change.',
    commonCauses: [
      'Intermittent connector contact',
      'Coil or harness affected by heat',
      'Break caused by vibration',
      'Low voltage during engine restarts',
    ],
    analysis:
      'Shift quality that varies from drive to drive is the typical complaint. Check the battery first, especially on cars with start-stop. A workshop logs the current of solenoid B with a Porsche-capable tester while reproducing the freeze-frame conditions; a drop that coincides with a bad shift confirms the circuit.',
  },
  {
    code: 'P0780',
    title: 'Shift Malfunction',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module detected a gear change that did not complete as planned: it took too long, ended in the wrong gear, or the ratio did not settle afterwards.',
    commonCauses: [
      'Clutch or shift element slipping',
      'Solenoid or valve fault',
      'Low or degraded fluid',
      'Gear actuator fault (PDK)',
      'Speed sensor signal error',
    ],
    analysis:
      'Look for the specific shift codes (P0781 to P0784) or ratio codes stored with it; they narrow the fault to one change or one gear. Describe the symptom precisely to the workshop: flare, bang, delay or missed gear. Quenra\'s RPM and speed log over a few shifts shows flares clearly. A workshop reads adaptation values and runs the tester\'s shift tests.',
    relatedCodes: ['P0781', 'P0782', 'P0783', 'P0784', 'P0730'],
  },
  {
    code: 'P0781',
    title: '1-2 Shift Malfunction',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The upshift from first to second did not complete correctly. On the PDK this is the hand-over from the odd-gear clutch to the even-gear clutch with second preselected; on the Tiptronic one shift element hands over to another.',
    commonCauses: [
      'Second gear not preselected by its actuator (PDK)',
      'Slow or slipping clutch hand-over',
      'Pressure control fault',
      'Degraded fluid',
      'Speed sensor fault',
    ],
    analysis:
      'A 1-2 change that flares or bangs at low speed is the usual complaint. On a PDK, check whether P0732 or an even-gear actuator fault is stored: a second gear that cannot be preselected stops the change. In Quenra\'s RPM and speed log, a rev flare at the change points to hand-over timing or slip, a long pause in first to preselection.',
    relatedCodes: ['P0780', 'P0732'],
  },
  {
    code: 'P0782',
    title: '2-3 Shift Malfunction',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The 2-3 upshift did not complete correctly. In the PDK it hands drive from the even-gear clutch back to the odd-gear clutch with third preselected; on the Tiptronic another pair of shift elements exchanges.',
    commonCauses: [
      'Third gear not preselected or not fully engaged (PDK)',
      'Odd-gear clutch slow to take up',
      'Pressure regulation fault',
      'Aged fluid',
      'Adaptation not completed after a repair',
    ],
    analysis:
      'Note whether the fault happens at light throttle (adaptation, pressure) or at full throttle (slip under load). A workshop compares the clutch adaptation values and checks for P0733. If the mechatronic or a clutch was replaced recently, an unfinished adaptation routine gives poor 2-3 changes until it is completed.',
    relatedCodes: ['P0780', 'P0733'],
  },
  {
    code: 'P0783',
    title: '3-4 Shift Malfunction',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The upshift from third to fourth did not complete as expected: the change took too long, flared or ended in the wrong gear. On the PDK fourth is preselected on the even-gear shaft before the clutch hand-over.',
    commonCauses: [
      'Fourth-gear actuator or synchronizer fault (PDK)',
      'Slipping even-gear clutch',
      'Pressure control fault',
      'Fluid condition',
      'Speed sensor error',
    ],
    analysis:
      'The 3-4 change usually happens at moderate throttle in town, so it is easy to reproduce. In a Quenra log of RPM and speed, a flare during the change points to clutch timing or slip, a change that never comes to preselection. On a PDK a fourth-gear ratio code alongside implicates the even-gear clutch, and a workshop reads its pressure curves.',
    relatedCodes: ['P0780', 'P0734'],
  },
  {
    code: 'P0784',
    title: '4-5 Shift Malfunction',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The 4-5 upshift did not complete correctly. On the PDK the odd-gear clutch takes over again with fifth preselected; the Tiptronic of the diesel and hybrids exchanges shift elements for this change.',
    commonCauses: [
      'Fifth not preselected or not fully engaged',
      'Odd-gear clutch slipping under load',
      'Pressure regulation fault',
      'Overheated or aged fluid',
      'Adaptation not completed after a repair',
    ],
    analysis:
      'This change happens at higher road speeds, so check the freeze-frame conditions: speed, throttle and fluid temperature on a Porsche-capable tester. A fault only when hot points to fluid or pressure. On a PDK, P0735 with this code points to the odd-gear clutch, while a fault on the 4-5 change alone, with every gear holding its ratio, points to the preselection of fifth.',
    relatedCodes: ['P0780', 'P0735'],
  },
  {
    code: 'P0785',
    title: 'Shift/Timing Solenoid A',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault with the shift/timing solenoid, which in a conventional automatic times the release and application of shift elements during a change. It belongs to the Tiptronic; the PDK times its shifts through its clutch valves.',
    commonCauses: [
      'Shift/timing solenoid fault',
      'Wiring or connector fault',
      'Sticking valve',
      'Module output fault',
    ],
    analysis:
      'Poor shift timing shows as overlap (a short bind) or a gap (a flare) between the elements. Read the companion code (P0786 to P0789) for the failure mode. On the Tiptronic a workshop checks the solenoid electrically and hydraulically; on a PDK car, the module\'s fault text explains what was reported under this generic number.',
    relatedCodes: ['P0786', 'P0787', 'P0788', 'P0789'],
  },
  {
    code: 'P0786',
    title: 'Shift/Timing Solenoid A Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The shift/timing solenoid works electrically but its effect on shift timing is out of range: changes take longer or shorter than the module expects.',
    commonCauses: [
      'Sluggish solenoid or valve',
      'Contaminated fluid',
      'Incorrect adaptation values',
      'Fluid far outside its normal temperature',
    ],
    analysis:
      'Range/performance here means the timing is wrong, not the wiring. Check whether it happens cold, when the fluid is thick, or only when hot. Adaptation values that have drifted or were never learned after a repair or module replacement can cause it; a workshop can reset and re-run the adaptation before any part is replaced.',
  },
  {
    code: 'P0787',
    title: 'Shift/Timing Solenoid A Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The shift/timing solenoid circuit reads low: the module sees a voltage or current below range, consistent with a short to ground or a failed coil.',
    commonCauses: [
      'Control wire shorted to ground',
      'Coil with an internal short',
      'Damaged internal harness',
      'Module input fault',
    ],
    analysis:
      'With the ignition off and the connector unplugged, a workshop checks the control wire of the solenoid for continuity to ground; a short that remains without the solenoid lies in the harness. A sound harness and a coil resistance well below specification identify the solenoid.',
  },
  {
    code: 'P0788',
    title: 'Shift/Timing Solenoid A High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The shift/timing solenoid circuit reads high, which usually means an open circuit, a disconnected solenoid or a short to a supply voltage.',
    commonCauses: [
      'Open coil or broken wire',
      'Connector not fully latched',
      'Short to battery voltage',
      'Module output fault',
    ],
    analysis:
      'An open circuit is the likeliest cause: check that the gearbox connector is latched, then a workshop measures the solenoid resistance through it. An infinite reading points to the solenoid or internal harness; a correct reading with the code returning calls for a check of the control wire for a short to 12 V.',
  },
  {
    code: 'P0789',
    title: 'Shift/Timing Solenoid A Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The shift/timing solenoid circuit is interrupted from time to time, giving an occasional badly timed change, usually one harsh or flaring shift among normal ones.',
    commonCauses: [
      'Intermittent contact in the connector',
      'Heat-related coil break',
      'Chafed internal harness',
      'Voltage dips',
    ],
    analysis:
      'Count how often it happens and under which conditions: one event in months is handled differently from daily events. A workshop logs the solenoid current on a test drive to catch a dropout. Check battery and charging voltage in Quenra\'s live data first, as dips disturb solenoid control.',
  },
  {
    code: 'P0790',
    title: 'Normal/Performance Switch Circuit',
    system: 'Transmission',
    severity: 'info',
    description:
      'The circuit of the driving-programme switch is implausible: the button that selects a sportier shift programme is not read cleanly, so the gearbox may stay in its normal programme.',
    commonCauses: [
      'Sport button faulty or sticking',
      'Wiring or connector fault behind the centre console',
      'Signal fault on the bus from the console',
      'Coding mismatch after a module replacement',
    ],
    analysis:
      'Press the Sport button (and Sport Plus where fitted) and watch whether the button lamp and the cluster display respond and the shift pattern changes. A button that lights but changes nothing points to the signal path or coding; one that does not light at all points to the button or its supply. Meanwhile the gearbox drives normally in its standard programme.',
    relatedCodes: ['P1583'],
    panameraNotes:
      'On the 970 the Sport button on the centre console raises shift points and sharpens the throttle; Sport Plus comes with the Sport Chrono package. The same request feeds engine, chassis and exhaust systems, so P1583 (Sport Mode Not Available) or chassis messages at the same time point to the console switch or its bus rather than the gearbox.',
  },
  {
    code: 'P0791',
    title: 'Intermediate Shaft Speed Sensor A Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault in the circuit of intermediate shaft speed sensor A, which measures a shaft between input and output. The module uses it to confirm the engaged gear and the slip across individual shift elements.',
    commonCauses: [
      'Intermediate shaft speed sensor fault',
      'Sensor wiring or connector fault',
      'Debris on the sensor',
      'Module input fault',
    ],
    analysis:
      'Read the module fault text to learn which shaft the software maps to this code, then check on a Porsche-capable tester whether that speed reads zero, erratic or plausible. A dead signal with other speed sensors faulted too points to their common supply. On the Tiptronic a workshop tests the sensor through the connector where it is external; on the PDK the speed sensors are normally part of the mechatronic.',
    relatedCodes: ['P0792', 'P0793', 'P0794', 'P0715'],
    panameraNotes:
      'A PDK has two input shafts, one per clutch, plus the output, and the mechatronic watches each so it can preselect and hand over gears. Which physical sensor a generic reader calls intermediate shaft A is set by the transmission software, so the fault text matters more than the SAE title. On petrol cars the repair is done on the mechatronic unit.',
  },
  {
    code: 'P0792',
    title: 'Intermediate Shaft Speed Sensor A Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The intermediate shaft speed signal is present but implausible: it does not fit input and output speed for the engaged gear, or it jumps in a way no shaft can.',
    commonCauses: [
      'Sensor air gap or mounting fault',
      'Interference from damaged screening',
      'Real slip of a clutch or shift element',
      'Damaged target wheel',
    ],
    analysis:
      'Decide whether the sensor or the gearbox is wrong: a Quenra log of RPM and speed that shows flares means real slip, and ratio codes stored alongside support that. Steady driving with only this shaft speed jumping on a Porsche-capable tester points to the sensor or its target wheel.',
    relatedCodes: ['P0791', 'P0730'],
    panameraNotes:
      'On the PDK the preselected gear drives the idle input shaft at a speed set by that gear, so an implausible shaft speed can also mean the preselected gear did not engage as commanded. A workshop compares it with the gear-actuator position values before blaming the sensor.',
  },
  {
    code: 'P0793',
    title: 'Intermediate Shaft Speed Sensor A Circuit No Signal',
    system: 'Transmission',
    severity: 'warning',
    description:
      'No signal arrives from intermediate shaft speed sensor A while the shaft should be turning. The module loses part of its gear and slip monitoring and may restrict gears or enter limp mode.',
    commonCauses: [
      'Sensor failed or without supply',
      'Open circuit or unplugged connector',
      'Shared sensor supply fault',
      'Module input fault',
    ],
    analysis:
      'Check whether input or output speed codes are stored too: several missing signals at once point to a sensor supply fault. A workshop looks at the signal with a Porsche-capable tester or scope while the shaft turns; a flat line with a good supply condemns the sensor. Drive only gently until it is fixed, because the gearbox cannot fully protect its clutches without this signal.',
    relatedCodes: ['P0791', 'P0717'],
    panameraNotes:
      'A PDK that loses the speed of one input shaft often keeps only the gears of the other half of the gearbox, so the car may pull away in second and skip every other gear. That is the mechatronic protecting itself; have it diagnosed soon rather than driving on that way.',
  },
  {
    code: 'P0794',
    title: 'Intermediate Shaft Speed Sensor A Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The intermediate shaft speed signal drops out briefly from time to time, giving momentary harsh shifts, a skipped gear or a short-lived gearbox warning.',
    commonCauses: [
      'Intermittent connector contact',
      'Heat-related sensor fault',
      'Wiring break that opens with vibration',
      'Supply dips',
    ],
    analysis:
      'Record the freeze frame and note whether the event came hot or cold. A Porsche-capable tester graph of the shaft speed on a test drive shows dropouts as spikes to zero. Voltage dips in Quenra\'s log at the same moments point to the supply; without them, a workshop follows the sensor circuit.',
    panameraNotes:
      'On PDK cars an intermittent shaft speed signal is usually internal to the mechatronic, since sensor and wiring sit inside the gearbox; a workshop confirms it with the fault environment data the tester stores with the code before the unit is repaired. Tiptronic cars get a connector and sensor check first.',
  },
  {
    code: 'P0795',
    title: 'Pressure Control Solenoid C',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module reports a fault with pressure control solenoid C, a third pressure regulator that on many automatics controls a clutch or shift element of its own.',
    commonCauses: [
      'Pressure control solenoid C fault',
      'Fluid contamination',
      'Harness or connector fault',
      'Transmission module fault',
    ],
    analysis:
      'Read the companion code (P0796 to P0799) and check whether pressure solenoids A and B also have codes. Faults on all of them together point to the supply, the connector or the fluid; C alone points to its own solenoid or valve. A workshop identifies from the module fault text which element C feeds before testing it.',
    relatedCodes: ['P0796', 'P0797', 'P0798', 'P0799'],
  },
  {
    code: 'P0796',
    title: 'Pressure Control Solenoid C Performance/Stuck Off',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Pressure control solenoid C is commanded but its circuit does not reach the expected pressure, so the element it feeds can slip or engage late.',
    commonCauses: [
      'Solenoid C stuck off',
      'Valve sticking with varnish',
      'Leak in the clutch circuit',
      'Low fluid level',
    ],
    analysis:
      'Slip or a delayed engagement on the shifts that rely on solenoid C is the usual symptom; a Quenra RPM and speed log over those shifts confirms flares. If no electrical code is present, a workshop checks fluid level and condition at the specified temperature, then tests the solenoid hydraulically.',
  },
  {
    code: 'P0797',
    title: 'Pressure Control Solenoid C Stuck On',
    system: 'Transmission',
    severity: 'critical',
    description:
      'Pressure control solenoid C stays on and keeps full pressure on its element, which then cannot release. Harsh shifts, a bind between elements or a car that creeps hard against the brakes can follow.',
    commonCauses: [
      'Solenoid C stuck applying',
      'Debris jamming the valve',
      'Driver stuck on in the module',
      'Short to supply',
    ],
    analysis:
      'An element that will not release fights the others: the car may slow on its own, jolt or stall when stopping. Stop in a safe place, select P and arrange recovery. A workshop confirms the fault with a Porsche-capable tester actuator test and inspects the fluid for friction material and debris.',
  },
  {
    code: 'P0798',
    title: 'Pressure Control Solenoid C Electrical',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Pressure control solenoid C has an electrical fault: the current the module drives through it, or the coil resistance it sees, is wrong, so that third pressure circuit can no longer be regulated.',
    commonCauses: [
      'Coil of solenoid C open or shorted',
      'Internal harness fault',
      'Connector corrosion',
      'Module driver fault',
    ],
    analysis:
      'The module usually stops controlling C and falls back to a default, so shift quality changes. On the Tiptronic a workshop compares the coil resistance of solenoid C with the specification through the connector; on the PDK, with its internal wiring, the supply and ground of the mechatronic are checked before the unit itself.',
  },
  {
    code: 'P0799',
    title: 'Pressure Control Solenoid C Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The circuit of pressure control solenoid C drops out occasionally, giving a shift now and then that is harsh, slow or flares, while other drives are normal.',
    commonCauses: [
      'Intermittent connector contact',
      'Coil fault that appears when hot',
      'Vibration-related harness break',
      'Low supply voltage',
    ],
    analysis:
      'Intermittent pressure control faults are best caught on a recorded drive: a workshop logs the current of the solenoid and the gearbox pressures on a Porsche-capable tester. Ask first whether the battery is old or start-stop has been unreliable, since low voltage disturbs the current control.',
  },
  {
    code: 'P0840',
    title: 'Transmission Fluid Pressure Sensor/Switch A Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault in the circuit of fluid pressure sensor or switch A. The module uses it to confirm the pressure it commands; without it, pressure control runs open-loop and protection functions are reduced.',
    commonCauses: [
      'Pressure sensor A fault',
      'Sensor supply or ground fault',
      'Internal harness or connector fault',
      'Module input fault',
    ],
    analysis:
      'Find out from the fault text which pressure the software maps to sensor A. On a Porsche-capable tester the value should rise with engine speed and as a gear engages; a fixed value points to the circuit, a moving but odd value to the sensor or to real pressure. Several sensor codes at once suggest the shared reference supply. On the PDK the mechatronic carries its pressure sensors inside the gearbox.',
    relatedCodes: ['P0841', 'P0842', 'P0843', 'P0844', 'P0868'],
  },
  {
    code: 'P0841',
    title: 'Transmission Fluid Pressure Sensor/Switch A Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Pressure sensor A reports a value that does not fit the operating state: pressure with the engine off, none with a gear engaged, or a reading that disagrees with the commanded pressure.',
    commonCauses: [
      'Sensor drifted out of calibration',
      'Real pressure problem (pump, leak, valve)',
      'Low fluid level',
      'Wrong sensor reference voltage',
    ],
    analysis:
      'Compare commanded and measured pressure on a Porsche-capable tester at idle in N and in D. A constant offset in all conditions suggests sensor drift; a gap that widens as more pressure is asked for suggests a real supply problem such as pump wear, a leak or low fluid, which a workshop checks at the specified temperature. A reading above zero with the engine and any electric pump off confirms drift.',
    relatedCodes: ['P0840', 'P0868'],
  },
  {
    code: 'P0842',
    title: 'Transmission Fluid Pressure Sensor/Switch A Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Pressure sensor or switch A, the first pressure feedback of the module, sends a signal below its valid range. That is typical of a short to ground or a lost sensor supply, and the module stops trusting this pressure.',
    commonCauses: [
      'Signal shorted to ground',
      'Sensor supply missing',
      'Sensor failed low',
      'Internal connector fault',
    ],
    analysis:
      'A Porsche-capable tester typically shows zero pressure even with a gear engaged and the car driving normally, which proves that the reading, not the pressure, is at fault. Check the reference supply where the sensor is accessible; on the PDK it sits inside the mechatronic, so a workshop checks the supply and ground of the unit first.',
  },
  {
    code: 'P0843',
    title: 'Transmission Fluid Pressure Sensor/Switch A Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The signal of pressure sensor or switch A is above its valid range, typically an open signal line, a lost sensor ground or a short to a supply voltage.',
    commonCauses: [
      'Open signal circuit',
      'Lost sensor ground',
      'Short to supply voltage',
      'Sensor failed high',
    ],
    analysis:
      'A Porsche-capable tester shows a maximum pressure that does not change with engine speed or gear selection. An open circuit or a lost ground is the usual cause, and the wiring is checked end to end where it is external. With the sensors of the PDK inside the mechatronic, a workshop confirms an internal fault before anything is replaced.',
  },
  {
    code: 'P0844',
    title: 'Transmission Fluid Pressure Sensor/Switch A Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The signal of pressure sensor or switch A jumps or drops out now and then, so the pressure check fails briefly, sometimes followed by a harsh shift or a short limp mode.',
    commonCauses: [
      'Intermittent connector contact',
      'Internal wiring fault affected by heat',
      'Sensor fault',
      'Supply dips',
    ],
    analysis:
      'A recorded test drive with the sensor value on a Porsche-capable tester shows the dropouts. Jumps that match bumps point to wiring; jumps only at high fluid temperature point to the sensor. Check battery and charging first, because the reference supply of the sensor suffers from voltage dips.',
  },
  {
    code: 'P0845',
    title: 'Transmission Fluid Pressure Sensor/Switch B Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault in the circuit of fluid pressure sensor or switch B, a second pressure measurement. On a dual-clutch gearbox two sensors commonly watch the two clutch circuits; the fault text says which one this is.',
    commonCauses: [
      'Pressure sensor B fault',
      'Supply shared with sensor A (both codes set)',
      'Internal harness fault',
      'Module input fault',
    ],
    analysis:
      'Check whether sensor A is faulted too: both at once point to their shared supply or the connector. If only B is affected, a Porsche-capable tester shows whether its value is fixed (circuit) or moving but wrong (sensor or real pressure). On the PDK the sensor sits in the mechatronic; on the Tiptronic a workshop tests it where it is accessible.',
    relatedCodes: ['P0846', 'P0847', 'P0848', 'P0849', 'P0840'],
  },
  {
    code: 'P0846',
    title: 'Transmission Fluid Pressure Sensor/Switch B Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Pressure sensor B gives a reading that does not fit the commanded pressure or the operating state, although its circuit is electrically intact.',
    commonCauses: [
      'Sensor drift',
      'Real pressure loss in the measured circuit',
      'Low fluid level',
      'Valve sticking in that circuit',
    ],
    analysis:
      'Compare sensor B with sensor A under the same conditions: if A is plausible and B differs by a fixed amount, B has drifted. If B collapses only when its own circuit is loaded, on the shifts or the clutch it serves, real pressure loss from a leak or a sticking valve is more likely. A workshop checks the fluid level under the specified conditions.',
  },
  {
    code: 'P0847',
    title: 'Transmission Fluid Pressure Sensor/Switch B Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The second pressure measurement, sensor or switch B, reads below range. A fault on B alone, while A reads normally, points away from the shared supply towards B\'s own wire or the sensor itself.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Missing sensor supply',
      'Sensor failed low',
      'Connector fault',
    ],
    analysis:
      'If sensor A reads normally, the shared supply is probably fine and the fault lies in B\'s own signal line or in the sensor. A workshop measures signal and supply with the tester or, where accessible, at the connector. Inside the PDK mechatronic, the check ends with the unit\'s own diagnosis.',
  },
  {
    code: 'P0848',
    title: 'Transmission Fluid Pressure Sensor/Switch B Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Pressure sensor or switch B reports a value above its valid range. With sensor A plausible, the usual causes are an open signal or ground wire of B, or a short to voltage.',
    commonCauses: [
      'Open circuit in the signal line',
      'Sensor ground open',
      'Short to a supply',
      'Sensor failed high',
    ],
    analysis:
      'A fixed maximum reading that never changes with gear or engine speed points to an open circuit or lost ground. Ask about recent work near the gearbox and check the connector latch. A workshop then tests the wiring where it is external; on a PDK, a confirmed internal fault means a mechatronic repair.',
  },
  {
    code: 'P0849',
    title: 'Transmission Fluid Pressure Sensor/Switch B Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The signal of pressure sensor or switch B is interrupted now and then, giving brief implausible pressures and sometimes a harsh shift at the moment of the dropout.',
    commonCauses: [
      'Loose or corroded connector contact',
      'Heat-related sensor fault',
      'Harness chafing',
      'Voltage dips',
    ],
    analysis:
      'Set the times of the events against the battery condition and Quenra\'s control module voltage log. If the voltage is stable, a workshop records sensor B on a test drive to see whether the dropouts follow bumps, temperature or particular shifts.',
  },
  {
    code: 'P0850',
    title: 'Park/Neutral Switch Input Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The module cannot read a plausible park/neutral signal, which tells engine and gearbox that no drive is engaged. It is used to release the starter and for idle and start-stop control.',
    commonCauses: [
      'Range sensor or park/neutral contact fault',
      'Selector adjustment out',
      'Wiring or connector fault',
      'Signal missing on CAN',
    ],
    analysis:
      'Check that the engine starts in P and N but not in R or D, and that the display letter follows the lever. A starter that works in N but not in P, or the other way round, points to the contact or the adjustment. A signal that is correct on the dash but faulted in the engine control module points to the signal path; a workshop reads both modules.',
    relatedCodes: ['P0851', 'P0852', 'P0705'],
    panameraNotes:
      'On the 970 the park/neutral information comes from the gearbox position sensing and is shared with the engine control module, which uses it to release the starter and in its Auto Start Stop logic. A fault can stop the engine from cranking, so if the car will not start in P, trying N with the brake pressed is a useful observation for the workshop.',
  },
  {
    code: 'P0851',
    title: 'Park/Neutral Switch Input Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The park/neutral input reads low: the circuit is held near ground, so the module may see park/neutral all the time or never, depending on the circuit logic.',
    commonCauses: [
      'Signal shorted to ground',
      'Switch contact stuck',
      'Water in a connector',
      'Module input fault',
    ],
    analysis:
      'Watch the park/neutral status on a Porsche-capable tester while moving the lever: it must change between P/N and R/D. A status stuck at one value confirms this code. If the engine cranks in D or R, do not drive the car: that is a safety fault, and it should go to a workshop on a trailer. Otherwise the harness is checked for a short to ground.',
    relatedCodes: ['P0850'],
    panameraNotes:
      'On the petrol cars the PDK position sensing sits inside the gearbox, so a wire shorted to ground is looked for first in the harness between gearbox and engine control module before the mechatronic is suspected. A 970 that will not start in P at all after this code should have the signal checked before the starter is blamed.',
  },
  {
    code: 'P0852',
    title: 'Park/Neutral Switch Input Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The park/neutral input reads high: an open circuit or a short to voltage keeps the signal at the top of its range, so the module cannot tell reliably whether a drive position is engaged.',
    commonCauses: [
      'Open circuit or unplugged connector',
      'Short to battery voltage',
      'Switch contact failed open',
      'Module input fault',
    ],
    analysis:
      'An open circuit is the usual cause after work on the gearbox or the battery. A Porsche-capable tester shows a park/neutral status that does not change with the lever. A workshop checks continuity of the signal wire and looks for a short to 12 V. A starter that does not work in P or N matches this fault.',
    relatedCodes: ['P0850'],
    panameraNotes:
      'Cars with Auto Start Stop may stop offering the automatic engine stop while the park/neutral signal is implausible, because the system cannot confirm the gearbox state. On a 970 that refuses to crank, this code is worth reading before a starter or a battery is replaced.',
  },
  {
    code: 'P0853',
    title: 'Drive Switch Input Circuit',
    system: 'Transmission',
    severity: 'info',
    description:
      'The drive switch input, which tells a module that a forward drive position is selected, is implausible. On these cars the selected position reaches the modules mostly over CAN, so this is usually a plausibility report.',
    commonCauses: [
      'Drive contact of the range sensor faulty',
      'Wiring or connector fault',
      'Selector lever module signal fault',
      'Coding mismatch',
    ],
    analysis:
      'Compare the position shown in the cluster with the lever in D and in manual mode. A correct display with the code present points to how one particular module reads the signal, so read all modules for matching codes. Driving is normally unaffected; the code matters most when it comes with range sensor codes, which point to the sensor itself.',
    relatedCodes: ['P0854', 'P0855', 'P0705'],
  },
  {
    code: 'P0854',
    title: 'Drive Switch Input Circuit Low',
    system: 'Transmission',
    severity: 'info',
    description:
      'The drive switch input reads below its valid range, as with a short to ground, so the drive signal sits in a state that does not fit the other position information.',
    commonCauses: [
      'Signal shorted to ground',
      'Switch contact fault',
      'Damaged harness',
      'Module input fault',
    ],
    analysis:
      'A Porsche-capable tester shows the drive signal stuck at one value while the lever moves. If the gearbox still engages D and R normally and the display is right, the fault is confined to this signal path, and a workshop checks the wire for a short to ground. Range sensor codes alongside point to the sensor.',
  },
  {
    code: 'P0855',
    title: 'Drive Switch Input Circuit High',
    system: 'Transmission',
    severity: 'info',
    description:
      'The drive switch input reads above its valid range, usually from an open circuit or a short to a supply, so the drive signal is stuck in one state.',
    commonCauses: [
      'Open wire or connector not latched',
      'Short to voltage',
      'Switch contact failed open',
      'Module input fault',
    ],
    analysis:
      'Think of recent work near the gearbox or the centre console, where a connector may have been left loose. A Porsche-capable tester shows whether the drive status changes with the lever; a stuck status together with an open circuit confirms the wiring. With the display and driving normal, the repair is not urgent but should not be ignored.',
  },
  {
    code: 'P0856',
    title: 'Traction Control Input Signal',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module has a fault with the traction control input, the signal from the stability system that tells it when wheel slip is being controlled, so it can hold or change gears to suit.',
    commonCauses: [
      'Stability system (PSM) fault',
      'CAN communication fault',
      'Wheel speed sensor fault upstream',
      'Transmission module input fault',
    ],
    analysis:
      'Read the stability system module: a PSM or wheel speed sensor fault there usually causes this code and is fixed first. Check whether the PSM warning light is on. With PSM healthy, look for communication codes in both modules. The gearbox itself is rarely the cause.',
    relatedCodes: ['P0857', 'P0858', 'P0859', 'U0121'],
  },
  {
    code: 'P0857',
    title: 'Traction Control Input Signal Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The traction control signal arrives but is implausible, for example reporting intervention with no wheel slip or values outside the expected range, so the gearbox cannot trust it.',
    commonCauses: [
      'Implausible data from the stability system',
      'Wheel speed sensor giving a wrong reading',
      'Mismatched software between modules',
      'Tyres of different size or wear on one axle',
    ],
    analysis:
      'Mismatched tyres make the stability system see constant slip, so check that sizes and tread depth match on each axle. Then read PSM for wheel speed or plausibility codes. With tyres and PSM in order, a workshop checks the software levels of both modules.',
  },
  {
    code: 'P0858',
    title: 'Traction Control Input Signal Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The traction control input reads below its valid range, which on a wired input means a short to ground and on a bus signal an invalid low value.',
    commonCauses: [
      'Signal shorted to ground',
      'Stability module output fault',
      'Invalid CAN signal',
      'Module input fault',
    ],
    analysis:
      'Establish first whether this signal is wired or carried on the bus in this car; the wiring diagram or the module fault text tells. For a bus signal, PSM and communication codes are the lead. For a wired signal, a workshop checks the line for a short to ground.',
  },
  {
    code: 'P0859',
    title: 'Traction Control Input Signal High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The traction control input reads above its valid range: typically an open line or a short to voltage, or a bus value stuck at its maximum.',
    commonCauses: [
      'Open signal line',
      'Short to supply voltage',
      'Stability module output fault',
      'Module input fault',
    ],
    analysis:
      'As with the low code, start from the stability system: read it for faults and check the PSM warning. If it is clean, a workshop checks the signal path: an open line or a short to 12 V confirms the wiring, a clean path points to one of the two modules.',
  },
  {
    code: 'P0860',
    title: 'Gear Shift Module Communication Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module has lost proper communication with the gear shift module, the selector lever unit in the centre console that reports lever position and manual shift requests.',
    commonCauses: [
      'Selector lever module fault',
      'Wiring or connector fault under the console',
      'Data line fault',
      'Low supply voltage',
    ],
    analysis:
      'Check the display in the cluster as the lever moves: if it no longer follows, the selector module or its link is at fault. Drinks spilled into the console are a classic cause, so look for sticky residue around the lever. A workshop reads the selector module and checks supply, ground and the data line at its connector.',
    relatedCodes: ['P0861', 'P0862', 'U0103'],
  },
  {
    code: 'P0861',
    title: 'Gear Shift Module Communication Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The communication circuit to the gear shift module reads low, as with a data line shorted to ground, so messages between selector and gearbox are lost.',
    commonCauses: [
      'Data line shorted to ground',
      'Damaged harness under the console',
      'Selector module internal fault',
      'Water ingress',
    ],
    analysis:
      'A short to ground usually takes the whole link down: the position display may go blank or freeze. A workshop unplugs the selector module and checks the data line for continuity to ground; a short that disappears with the module unplugged points to the module, one that stays to the harness.',
  },
  {
    code: 'P0862',
    title: 'Gear Shift Module Communication Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The communication circuit to the gear shift module reads high, such as from a data line shorted to a supply or an open ground, disturbing the selector messages.',
    commonCauses: [
      'Data line shorted to voltage',
      'Open ground at the selector module',
      'Connector fault',
      'Selector module fault',
    ],
    analysis:
      'Check the ground of the selector module first: an open ground lets a data line float high. Then a workshop measures the line for a short to 12 V. Work in the console, such as fitting accessories or replacing trim, is a common trigger for wiring faults here.',
  },
  {
    code: 'P0863',
    title: 'TCM Communication Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault in the communication circuit of the transmission module itself: its data link to the rest of the car is faulty, so messages it sends or expects are missing or corrupted.',
    commonCauses: [
      'CAN wiring fault at the gearbox',
      'Transmission module fault',
      'Gateway or bus fault',
      'Supply or ground fault at the module',
    ],
    analysis:
      'Read all modules: U0101 (lost communication with the transmission module) in the others confirms that the gearbox has dropped off the bus. Check supply and ground of the transmission module, then the CAN lines at its connector: with the battery disconnected, a healthy bus shows about 60 ohm between the two lines. A workshop tests the module if the bus is sound.',
    relatedCodes: ['P0864', 'P0865', 'P0866', 'U0101'],
  },
  {
    code: 'P0864',
    title: 'TCM Communication Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The data communication of the transmission module works but is implausible: messages arrive late, with errors or with values out of range, so the link cannot be trusted.',
    commonCauses: [
      'Intermittent CAN contact',
      'Electrical interference on the bus',
      'Software mismatch between modules',
      'Module fault',
    ],
    analysis:
      'Read the other modules for communication codes and note whether they share a time stamp. A bus disturbed by one faulty module affects many; a workshop can isolate it by disconnecting modules one at a time while watching the bus. After a module swap or update, mismatched software is a common cause.',
  },
  {
    code: 'P0865',
    title: 'TCM Communication Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The communication circuit of the transmission module reads low, as with a data line shorted to ground near the gearbox.',
    commonCauses: [
      'CAN line shorted to ground',
      'Chafed harness near the gearbox',
      'Module transceiver fault',
      'Water in the connector',
    ],
    analysis:
      'A bus line shorted to ground affects every module on that bus, so expect many communication codes. A workshop measures each CAN line against ground with the battery disconnected; a short that clears when the gearbox connector is unplugged lies on the gearbox side.',
  },
  {
    code: 'P0866',
    title: 'TCM Communication Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The communication circuit of the transmission module reads high, typically a data line shorted to a supply voltage or an open ground at the module.',
    commonCauses: [
      'CAN line shorted to voltage',
      'Open module ground',
      'Connector pin damage',
      'Module transceiver fault',
    ],
    analysis:
      'Check ground and supply of the transmission module first, then measure the CAN lines for a short to 12 V. A short present only with the gearbox plugged in points to the module or the gearbox harness; otherwise it lies in the harness of the car.',
  },
  {
    code: 'P0867',
    title: 'Transmission Fluid Pressure',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module reports a fault with the fluid pressure itself rather than a sensor circuit: the pressure it measures or infers does not match what the system should produce.',
    commonCauses: [
      'Low fluid level',
      'Worn or failing oil pump',
      'Pressure regulating valve fault',
      'Internal leak',
      'Blocked filter',
    ],
    analysis:
      'Look at the companion codes: P0868 and P0869 say whether pressure was too low or too high. A workshop first checks the fluid level under the specified conditions, because low fluid is the simplest cause, then compares commanded and actual pressure on a Porsche-capable tester. Do not top up by guesswork: an overfilled gearbox foams and loses pressure too.',
    relatedCodes: ['P0868', 'P0869', 'P0840'],
  },
  {
    code: 'P0868',
    title: 'Transmission Fluid Pressure Low',
    system: 'Transmission',
    severity: 'critical',
    description:
      'The fluid pressure is too low. Clutches and shift elements cannot be held under load, so slip, loss of drive and overheating follow quickly.',
    commonCauses: [
      'Low fluid level from a leak',
      'Worn or failed oil pump',
      'Pressure regulating valve stuck open',
      'Blocked filter',
      'Large internal leak',
    ],
    analysis:
      'Stop driving if the car loses drive or the gearbox warning comes with slip. Look under the car for fresh fluid; a leak explains it. A workshop checks the level at the specified temperature with a Porsche-capable tester and reads the pressures: low at idle but improving with RPM suggests pump wear or a leak, low throughout suggests the regulating valve. Have the car recovered rather than driven.',
    relatedCodes: ['P0867', 'P0944', 'P0746'],
  },
  {
    code: 'P0869',
    title: 'Transmission Fluid Pressure High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The fluid pressure is higher than commanded. Shifts and engagements turn harsh, and seals and clutches are loaded more than they should be.',
    commonCauses: [
      'Pressure regulating valve stuck closed',
      'Pressure control solenoid fault',
      'Pressure sensor reading high',
      'Module holding maximum pressure in a fault mode',
    ],
    analysis:
      'Check for pressure control solenoid or sensor codes stored with it; they often explain the high reading. A Porsche-capable tester showing commanded against actual pressure tells a real pressure problem from a sensor fault. Harsh engagements alone are uncomfortable rather than immediately dangerous, but have it seen to soon.',
  },
  {
    code: 'P0870',
    title: 'Transmission Fluid Pressure Sensor/Switch C Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault in the circuit of fluid pressure sensor or switch C, a further pressure measurement. Gearboxes with several monitored circuits give each a letter; the module fault text names the circuit this one watches.',
    commonCauses: [
      'Pressure sensor C fault',
      'Supply or ground fault',
      'Internal harness fault',
      'Module input fault',
    ],
    analysis:
      'Establish from the fault text which circuit sensor C watches, then check its value on a Porsche-capable tester: a fixed value points to the circuit, a wrong but moving value to the sensor or real pressure. Other sensor codes at the same time point to the shared supply. On the PDK the sensor is internal to the mechatronic.',
    relatedCodes: ['P0871', 'P0872', 'P0873', 'P0874'],
  },
  {
    code: 'P0871',
    title: 'Transmission Fluid Pressure Sensor/Switch C Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Pressure sensor C reports a pressure that is implausible for the operating state, though its circuit is electrically intact.',
    commonCauses: [
      'Sensor drift',
      'Real pressure deviation in that circuit',
      'Low fluid level',
      'Sticking valve',
    ],
    analysis:
      'Read sensor C with the engine off (and any electric pump off): it should show close to zero, and a clear offset confirms drift. With the engine running, a reading that falls away only while its circuit is working points to a leak or a sticking valve. The fluid level is a workshop check at the specified temperature.',
  },
  {
    code: 'P0872',
    title: 'Transmission Fluid Pressure Sensor/Switch C Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The signal of pressure sensor or switch C sits below its valid range, so the module loses the pressure feedback of the circuit C watches and runs that circuit without confirmation.',
    commonCauses: [
      'Short to ground',
      'Missing sensor supply',
      'Sensor failed low',
      'Internal connector fault',
    ],
    analysis:
      'If the other pressure sensors read normally, their shared supply is fine and the fault lies in C\'s own signal or the sensor. A Porsche-capable tester showing zero while gears engage normally proves that the reading is wrong. Internal PDK faults end in a mechatronic repair; on the Tiptronic, a workshop tests the circuit where it can be reached.',
  },
  {
    code: 'P0873',
    title: 'Transmission Fluid Pressure Sensor/Switch C Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Pressure sensor or switch C is stuck above its valid range, so the module sees a pressure in the circuit C watches that cannot be real; an open signal, an open ground or a short to voltage is typical.',
    commonCauses: [
      'Open signal or ground',
      'Short to a supply',
      'Sensor failed high',
      'Connector not latched',
    ],
    analysis:
      'A maximum reading that never changes points to an open circuit or a lost ground; check the connector latch after any recent work. A workshop then measures the circuit where it is external, or confirms an internal fault with the tester before the mechatronic or valve body is opened.',
  },
  {
    code: 'P0874',
    title: 'Transmission Fluid Pressure Sensor/Switch C Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The signal of pressure sensor or switch C drops out or jumps intermittently, so the pressure monitoring of that circuit fails for moments at a time.',
    commonCauses: [
      'Intermittent contact',
      'Heat-related sensor fault',
      'Wiring chafe',
      'Supply dips',
    ],
    analysis:
      'Log the sensor value on a Porsche-capable tester during a drive that reproduces the freeze frame. Dropouts that repeat at one temperature point to the sensor, those on rough roads to the wiring. Dips in Quenra\'s control module voltage at the same moments point to the supply.',
  },
  {
    code: 'P0875',
    title: 'Transmission Fluid Pressure Sensor/Switch D Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault in the circuit of fluid pressure sensor or switch D. Few gearboxes use four monitored pressure points, so on these cars a code with this letter is best read together with the module\'s own fault text.',
    commonCauses: [
      'Pressure sensor D fault',
      'Sensor supply or ground fault',
      'Internal wiring fault',
      'Manufacturer sensor reported under this generic letter',
    ],
    analysis:
      'Read the fault text first to learn what D measures on this gearbox, and whether other pressure sensor codes are stored. Several at once point to the shared reference supply or the connector. A single D fault with a fixed value on a Porsche-capable tester points to its circuit; a moving but wrong value to the sensor or a real pressure fault.',
    relatedCodes: ['P0876', 'P0877', 'P0878', 'P0879'],
  },
  {
    code: 'P0876',
    title: 'Transmission Fluid Pressure Sensor/Switch D Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Pressure sensor D reads a pressure that is implausible for the moment, such as pressure at rest or a value that does not follow the command, with the circuit itself intact.',
    commonCauses: [
      'Sensor drift or contamination',
      'Real pressure fault in the measured circuit',
      'Incorrect fluid level',
      'Valve in that circuit sticking',
    ],
    analysis:
      'A reading that disagrees with the other sensors by the same amount at all times is drift. If the disagreement grows with load or temperature, suspect the hydraulics: a workshop checks level and condition of the fluid at the specified temperature and tests the valves of that circuit.',
  },
  {
    code: 'P0877',
    title: 'Transmission Fluid Pressure Sensor/Switch D Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Sensor or switch D, the fourth pressure measurement, delivers a signal under its valid range, which points to a short to ground, a lost supply or a sensor failed low.',
    commonCauses: [
      'Signal short to ground',
      'Sensor supply lost',
      'Sensor failed low',
      'Damaged internal harness',
    ],
    analysis:
      'Compare with the other pressure sensors: if they read normally, the problem lies in D\'s own circuit. When the gearbox drives normally, a Porsche-capable tester value pinned at zero confirms an electrical fault rather than a real loss of pressure. Internal circuits are diagnosed by a workshop with the tester before any repair.',
  },
  {
    code: 'P0878',
    title: 'Transmission Fluid Pressure Sensor/Switch D Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A signal above range from pressure sensor or switch D makes the module reject that pressure reading; the usual causes are an open line, a lost ground or a short to a supply voltage.',
    commonCauses: [
      'Open signal line',
      'Open sensor ground',
      'Short to voltage',
      'Sensor failed high',
    ],
    analysis:
      'A maximum value that does not move with engine speed is in most cases an open circuit or a lost ground. After recent gearbox work, suspect the connector first. A short to 12 V is the other candidate, and a workshop checks both before a sensor or unit is replaced.',
  },
  {
    code: 'P0879',
    title: 'Transmission Fluid Pressure Sensor/Switch D Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'Pressure sensor or switch D loses its signal from time to time, briefly leaving the module without that pressure reading.',
    commonCauses: [
      'Intermittent contact',
      'Sensor fault with heat',
      'Wiring movement',
      'Supply dips',
    ],
    analysis:
      'Note the conditions of each event: an intermittent that appears only after a long drive points to heat, one on rough roads to wiring. A workshop records the sensor on a test drive. Check the battery and charging system first, since dips affect every sensor on the same supply.',
  },
  {
    code: 'P0880',
    title: 'TCM Power Input Signal',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module reports a fault with its power input: the supply voltage it receives is missing, unstable or not what it expects with the ignition on.',
    commonCauses: [
      'Weak or failing battery',
      'Blown or loose fuse for the module',
      'Corroded ground connection',
      'Charging system fault',
      'Connector fault at the module',
    ],
    analysis:
      'Check the battery first: rest voltage should be about 12.5 V when charged, and Quenra\'s control module voltage roughly 13.5-14.8 V with the engine running. Then check the fuse and ground of the transmission module. Many modules logging voltage codes at once point to the battery or charging system rather than the gearbox.',
    relatedCodes: ['P0881', 'P0882', 'P0883', 'P0884', 'P0562'],
  },
  {
    code: 'P0881',
    title: 'TCM Power Input Signal Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The supply voltage of the transmission module is present but implausible: it jumps, differs from the voltage other modules see, or moves outside what the charging system should produce.',
    commonCauses: [
      'Loose battery terminal or ground strap',
      'High resistance in the module supply',
      'Alternator regulator fault',
      'Module measuring fault',
    ],
    analysis:
      'Compare the control module voltage Quenra reads from the engine control module with what the transmission module reports on a Porsche-capable tester: a clear difference points to resistance in the supply or ground of the gearbox module. Both moving together point to the battery or alternator. Check battery terminals and ground straps for tightness and corrosion.',
  },
  {
    code: 'P0882',
    title: 'TCM Power Input Signal Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The power input of the transmission module is below its valid range. The module may restrict functions or set further codes, and the gearbox can go into limp mode.',
    commonCauses: [
      'Discharged or failing battery',
      'Corroded or loose ground',
      'Poor connection at the fuse or module connector',
      'Charging system not charging',
      'Heavy current drain while parked',
    ],
    analysis:
      'Low voltage is the most common cause of a batch of unrelated gearbox codes after a car has stood for a while. Charge or test the battery, check the charging voltage in Quenra\'s live data and measure the voltage drop across the module ground. Erase the codes only once the supply is fixed, then read again after a drive to see which ones return.',
    relatedCodes: ['P0880', 'P0562'],
  },
  {
    code: 'P0883',
    title: 'TCM Power Input Signal High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The power input of the transmission module is above its valid range, typically because the charging voltage is too high or a jump start or charger applied too much voltage.',
    commonCauses: [
      'Alternator regulator fault (overcharging)',
      'Jump start or charger with too high a voltage',
      'Module measuring fault',
      'Failing battery allowing voltage spikes',
    ],
    analysis:
      'Read the charging voltage in Quenra with the engine running: above about 15 V points to the alternator regulator, which can damage electronics throughout the car and should be fixed promptly. If charging is normal, ask whether the car was jump-started or charged recently; a single historic code after a jump start is common and can be watched.',
  },
  {
    code: 'P0884',
    title: 'TCM Power Input Signal Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The power input of the transmission module drops out or dips briefly, long enough for the module to notice and sometimes long enough for a short reset with a warning in the cluster.',
    commonCauses: [
      'Loose battery terminal',
      'Intermittent fuse or relay contact',
      'Corroded ground',
      'Battery voltage collapsing during engine restarts',
    ],
    analysis:
      'Brief power losses often happen during engine starts, including start-stop restarts, when a tired battery sags. Log control module voltage in Quenra over several starts: dips below about 9 V point to the battery. If the battery is good, a workshop checks the fuse, relay and ground connections of the transmission module for poor contact.',
  },
  {
    code: 'P0885',
    title: 'TCM Power Relay Control Circuit/Open',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The circuit that switches the power relay of the transmission module is open. Where such a relay is fitted, the module cannot control its own main supply and may not power up or shut down correctly.',
    commonCauses: [
      'Relay coil open',
      'Broken control wire',
      'Relay not seated in its socket',
      'Module output fault',
    ],
    analysis:
      'Find out from the wiring diagram whether this car has a dedicated relay for the transmission module; many modules are fed from a shared terminal 15 or 30 circuit instead. Where a relay is fitted, check it is seated, swap it with an identical one and test the control wire for continuity. A code that returns with a good relay points to the wiring or the module.',
    relatedCodes: ['P0886', 'P0887', 'P0888'],
  },
  {
    code: 'P0886',
    title: 'TCM Power Relay Control Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The control circuit of the power relay of the transmission module reads low, as with a control wire shorted to ground, which can keep the relay on when it should drop out.',
    commonCauses: [
      'Control wire shorted to ground',
      'Relay coil shorted',
      'Module output stage fault',
      'Harness damage',
    ],
    analysis:
      'A relay held on by a short drains the battery while the car is parked, so note whether the battery goes flat after standing. A workshop pulls the relay and checks the control wire for continuity to ground: a short that remains with the relay removed lies in the harness, while a short inside the relay means the relay.',
  },
  {
    code: 'P0887',
    title: 'TCM Power Relay Control Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The control circuit of the power relay of the transmission module reads high, usually an open circuit or a short to voltage, so the relay may never pull in or may stay energised.',
    commonCauses: [
      'Control wire shorted to voltage',
      'Open relay coil',
      'Corrosion in the relay socket',
      'Module output fault',
    ],
    analysis:
      'If the gearbox module does not come alive with the ignition on, the relay is probably not pulling in. A workshop checks the relay by substitution, then measures the control wire for a short to 12 V and the coil for continuity. A good relay and clean wiring leave the module\'s output stage as the cause.',
  },
  {
    code: 'P0888',
    title: 'TCM Power Relay Sense Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The transmission module checks the output side of its power relay and has found that circuit faulty: the voltage it senses does not match the relay state it commanded.',
    commonCauses: [
      'Relay contacts burnt or sticking',
      'Blown fuse between relay and module',
      'Open sense wire',
      'Module sensing fault',
    ],
    analysis:
      'The sense circuit confirms that the relay contacts really switched. A relay that clicks but delivers no voltage has burnt contacts, and a blown fuse after the relay gives the same picture. A workshop measures the voltage at the relay output with the relay commanded on, then along the sense wire to the module.',
    relatedCodes: ['P0885', 'P0889', 'P0890', 'P0891', 'P0892'],
  },
  {
    code: 'P0889',
    title: 'TCM Power Relay Sense Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The voltage sensed on the power relay output of the transmission module is implausible: present but too low under load, or changing when the relay has not been switched.',
    commonCauses: [
      'High resistance in the relay contacts',
      'Loose terminal in the relay socket',
      'Weak battery',
      'Module sensing fault',
    ],
    analysis:
      'Voltage that sags only under load points to high resistance in the relay contacts or the socket. Measure the voltage drop across the switched contacts with the module active: more than a few tenths of a volt condemns the relay or socket. A weak battery can make the sensed voltage look implausible too, so test it first.',
  },
  {
    code: 'P0890',
    title: 'TCM Power Relay Sense Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The power relay sense circuit of the transmission module reads low: the module sees little or no voltage on the relay output, as with an open relay contact, a blown fuse or a short to ground.',
    commonCauses: [
      'Relay contacts not closing',
      'Blown fuse in the relay output',
      'Sense wire shorted to ground',
      'Relay not seated',
    ],
    analysis:
      'With the ignition on, check for battery voltage at the relay output. None with the relay energised points to the relay; voltage at the relay but none at the module points to a fuse or an open wire. A short to ground on the sense line usually blows that fuse again straight away.',
  },
  {
    code: 'P0891',
    title: 'TCM Power Relay Sense Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The power relay sense circuit reads high: there is voltage on the relay output when the relay should be off, as from welded contacts or a short to another supply.',
    commonCauses: [
      'Relay contacts welded closed',
      'Sense wire shorted to a supply',
      'Wrong relay fitted',
      'Module sensing fault',
    ],
    analysis:
      'Welded contacts keep the module powered after switch-off and can drain the battery, so listen for a relay that never clicks off and check for drain after parking. Swap the relay for an identical part and see whether the code and the drain stop. If not, a workshop checks the sense wire for a short to another supply.',
  },
  {
    code: 'P0892',
    title: 'TCM Power Relay Sense Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The power relay sense circuit of the transmission module drops out intermittently, so the module briefly loses confirmation of its own supply.',
    commonCauses: [
      'Worn relay contacts',
      'Relay loose in its socket',
      'Intermittent fuse contact',
      'Wiring fault caused by vibration',
    ],
    analysis:
      'A relay on its way out often chatters before it fails. Tap the relay lightly with the module active and watch a Porsche-capable tester for the code or a flicker in the sensed voltage. Check relay seating and fuse contacts; a new relay is an inexpensive test when the symptoms match.',
  },
  {
    code: 'P0893',
    title: 'Multiple Gears Engaged',
    system: 'Transmission',
    severity: 'critical',
    description:
      'The module has detected more than one gear engaged at the same time, which would lock or brake the drivetrain. It protects the gearbox by opening clutches or entering an emergency programme.',
    commonCauses: [
      'Gear actuator or shift fork not releasing (PDK)',
      'Shift solenoid or element stuck applied (Tiptronic)',
      'Actuator position sensor fault',
      'Sticking hydraulic valve',
      'Mechanical damage in the gearbox',
    ],
    analysis:
      'This is a protective code: the gearbox may leave the car without drive or in one gear. Stop in a safe place and do not try to force the car on; have it recovered. A workshop reads the actuator positions or solenoid states on a Porsche-capable tester to see which gears were engaged, and whether a position sensor misreported or a shift element really stuck.',
    relatedCodes: ['P0752', 'P0730', 'P0894'],
  },
  {
    code: 'P0894',
    title: 'Transmission Component Slipping',
    system: 'Transmission',
    severity: 'critical',
    description:
      'The module has measured slip across a component that should be fully engaged, such as a clutch, a shift element or the torque converter lock-up. Continued slip overheats the friction parts and the fluid.',
    commonCauses: [
      'Worn clutch or shift element',
      'Low fluid pressure',
      'Low or degraded fluid',
      'Torque converter lock-up slipping (Tiptronic)',
      'Engine torque raised by tuning beyond the gearbox calibration',
    ],
    analysis:
      'Confirm the slip in Quenra: in a steady gear RPM tracks speed, so RPM rising under load without more speed is real slip. Avoid full throttle until it is repaired. A workshop checks fluid level and condition at the specified temperature, reads pressures and, on a PDK, the clutch adaptation values. Drive only gently, and stop if the gearbox warning or a burning smell appears.',
    relatedCodes: ['P0730', 'P0741', 'P0868', 'P0897'],
  },
  {
    code: 'P0895',
    title: 'Shift Time Too Short',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A gear change finished faster than the module planned. Usually a clutch or element applied too hard or too early, which is felt as a harsh, banging shift.',
    commonCauses: [
      'Incorrect adaptation values',
      'Pressure too high during the change',
      'Pressure control solenoid fault',
      'Sticking valve releasing suddenly',
    ],
    analysis:
      'Harsh shifts with no other code often come from adaptation values lost or not learned after a repair, a module replacement or a software update; a workshop can reset and re-run the adaptation with a Porsche-capable tester. If the harsh shifts continue, the pressures during the change are compared with the specification to find over-pressure or a sticking valve.',
    relatedCodes: ['P0896', 'P0869'],
  },
  {
    code: 'P0896',
    title: 'Shift Time Too Long',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A gear change took longer than the module allows. Typical signs are an RPM flare between gears or a noticeable pause before the next gear takes up drive.',
    commonCauses: [
      'Slipping clutch or shift element',
      'Low pressure during the change',
      'Low or degraded fluid',
      'Adaptation values out of range',
      'Gear actuator slow to preselect (PDK)',
    ],
    analysis:
      'Log a few upshifts in Quenra: an RPM flare during the change confirms the long shift time. A workshop checks fluid level and condition at the specified temperature, then pressures and adaptation values on a Porsche-capable tester. On a PDK, a gear actuator slow to preselect the next gear shows as a pause before the change rather than a flare during it.',
    relatedCodes: ['P0895', 'P0780'],
  },
  {
    code: 'P0897',
    title: 'Transmission Fluid Deteriorated',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The module has calculated that the fluid has reached the end of its useful life, typically from accumulated temperature load and running time, or it has seen behaviour that points to degraded fluid.',
    commonCauses: [
      'Fluid change overdue',
      'Repeated high fluid temperatures (towing, track use, heavy traffic)',
      'Fluid contaminated by wear material',
      'Wrong fluid used at a previous service',
      'Ageing counter not reset after a fluid change',
    ],
    analysis:
      'Check the service history for the last fluid change. A workshop changes the fluid to the correct specification, sets the level by the proper procedure at the specified temperature, and resets the ageing counter with the tester where the module keeps one. Dark, burnt-smelling fluid with friction material means wear beyond the fluid, so shift quality and slip are checked too.',
    relatedCodes: ['P0894', 'P0711', 'P0218'],
    panameraNotes:
      'The PDK takes a specified gear oil (Pentosin FFL3 in the 2011 Panamera 4S documents) and its level is set in a Porsche-capable tester\'s oil-fill mode at 30-40 °C oil temperature with the car level in both directions; a guessed level is a wrong level. The Tiptronic of the diesel and hybrids has its own fluid and level procedure, and the PDK workflow does not apply to it.',
  },
  {
    code: 'P0898',
    title: 'Transmission Control System MIL Request Circuit Low',
    system: 'Transmission',
    severity: 'info',
    description:
      'The circuit on which the transmission module asks the engine control module to light the check-engine lamp reads low. On these cars the request travels over CAN, so the code points to the message or one of the modules.',
    commonCauses: [
      'CAN signal fault between the modules',
      'Transmission module output fault',
      'Engine module input or software fault',
      'Short to ground on a dedicated line where fitted',
    ],
    analysis:
      'The practical risk is that a genuine gearbox fault would not light the lamp, so read the transmission module directly for stored codes; they may be present without any warning. A workshop then checks communication between the modules and their software levels. A dedicated MIL request wire only needs tracing if the wiring diagram shows one.',
    relatedCodes: ['P0899', 'P0700'],
  },
  {
    code: 'P0899',
    title: 'Transmission Control System MIL Request Circuit High',
    system: 'Transmission',
    severity: 'info',
    description:
      'The MIL request circuit of the transmission module reads high: the request may appear permanently or in a form the engine control module cannot interpret.',
    commonCauses: [
      'CAN message with implausible content',
      'Short to voltage on a dedicated line where fitted',
      'Transmission module output fault',
      'Software mismatch',
    ],
    analysis:
      'A check-engine lamp that stays on with no engine code beyond this one is the typical sign. Read the transmission module for its own codes first. With none stored, a workshop checks the module software and the communication between engine and gearbox modules before touching any wiring.',
  },
  {
    code: 'P0900',
    title: 'Clutch Actuator Circuit/Open',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The circuit of the clutch actuator is open. On the PDK the clutches are worked hydraulically by valves in the mechatronic, and this code usually refers to one of those clutch valve circuits.',
    commonCauses: [
      'Open coil in a clutch valve',
      'Internal wiring fault in the mechatronic',
      'Supply or ground fault at the gearbox',
      'Control unit output fault',
    ],
    analysis:
      'An open clutch actuator circuit normally disables the clutch concerned, so the car may keep only odd or only even gears, or lose drive. Check the battery and the gearbox supply first, then a workshop reads the fault text to learn which clutch circuit is affected. On a PDK the circuit is internal, so the repair is done on the mechatronic.',
    relatedCodes: ['P0901', 'P0902', 'P0903'],
    panameraNotes:
      'On petrol 970s the two wet PDK clutches sit together at the engine end of the gearbox and are closed by oil pressure set by the mechatronic valves. On the hybrids, generic clutch actuator codes may also concern the separating clutch between engine and electric motor; the tester fault text tells which clutch is meant.',
  },
  {
    code: 'P0901',
    title: 'Clutch Actuator Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The clutch actuator circuit works electrically, but the clutch does not respond as the module expects: the measured pressure, slip or engagement point does not follow the command.',
    commonCauses: [
      'Worn clutch with a shifted engagement point',
      'Clutch valve sticking',
      'Adaptation values out of range',
      'Degraded fluid',
    ],
    analysis:
      'Judder when pulling away, a jerky creep or a late take-up fit this code. A workshop reads the clutch adaptation values and pressures on a Porsche-capable tester: values at the end of their range indicate wear, values that jump suggest a sticking valve. A fresh adaptation after a fluid service can cure faults that are only in the learned values.',
    panameraNotes:
      'The PDK learns and stores the engagement point of each clutch, and the learned values move as a clutch wears; workshops compare them for both clutches to judge wear. Cars used heavily in stop-and-go traffic or with frequent launch-control starts wear the clutch that pulls away fastest.',
  },
  {
    code: 'P0902',
    title: 'Clutch Actuator Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The clutch actuator circuit reads below its valid range, such as from a short to ground in the valve circuit or a failed output stage, so the module cannot drive the clutch valve correctly.',
    commonCauses: [
      'Clutch valve coil shorted',
      'Internal wiring short to ground',
      'Control unit output fault',
      'Moisture or oil in the connections',
    ],
    analysis:
      'Low electrical faults are found with the fault environment data the tester stores and with resistance checks. On the PDK the valve circuits are internal to the mechatronic, so the owner\'s part is limited to keeping the battery healthy and reporting symptoms; the workshop confirms the short before the unit is repaired or replaced.',
    panameraNotes:
      'A PDK with a clutch valve it cannot drive disables that clutch, so the car usually carries on with the other half of the gearbox, odd or even gears only, or not at all. Petrol cars showing this code should at most be driven gently to a workshop, watching the gearbox warning.',
  },
  {
    code: 'P0903',
    title: 'Clutch Actuator Circuit High',
    system: 'Transmission',
    severity: 'critical',
    description:
      'The clutch actuator circuit reads above its valid range, as with an open circuit or a short to supply. A valve driven constantly on may hold a clutch closed, which the module treats as a critical fault.',
    commonCauses: [
      'Valve circuit shorted to supply',
      'Open valve coil',
      'Control unit output stage stuck on',
      'Internal connector fault',
    ],
    analysis:
      'A clutch that cannot be opened can make the car pull against the brakes, stall the engine as it stops or refuse to leave gear. If any of that happens, hold the car on the brake, select P, switch off and arrange recovery. A workshop confirms the circuit fault with the tester; on the PDK the repair is a mechatronic job.',
    relatedCodes: ['P0900', 'P0902'],
    panameraNotes:
      'The PDK mechatronic is designed to open both clutches when it cannot control one safely, leaving the car without drive rather than pushing it forward. On the hybrids, a similar fault on the separating clutch may stop the engine from coupling to the drivetrain; the tester fault text names the clutch concerned.',
  },
  {
    code: 'P0932',
    title: 'Hydraulic Pressure Sensor Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault in the circuit of the hydraulic pressure sensor, which watches the system pressure of a hydraulic unit, such as the pressure that feeds the clutch and gear actuators of a dual-clutch gearbox.',
    commonCauses: [
      'Hydraulic pressure sensor fault',
      'Sensor supply or ground fault',
      'Internal wiring fault',
      'Module input fault',
    ],
    analysis:
      'Read the module fault text to see which pressure this means; on the PDK it usually concerns the system pressure of the mechatronic. Then check on a Porsche-capable tester whether the value is fixed (circuit) or moving but wrong (sensor or real pressure). Several sensor codes at once point to their supply. The sensor is internal to the PDK mechatronic, so repair is a workshop job.',
    relatedCodes: ['P0933', 'P0934', 'P0935', 'P0936'],
  },
  {
    code: 'P0933',
    title: 'Hydraulic Pressure Sensor Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The hydraulic pressure sensor gives a value that does not fit the operating state, for instance a pressure that builds too slowly after start or disagrees with what pump and valves should produce.',
    commonCauses: [
      'Sensor drift',
      'Real pressure shortfall from a worn pump or a leak',
      'Low fluid level',
      'Pressure regulator sticking',
    ],
    analysis:
      'Watch the pressure on a Porsche-capable tester from engine start: it should rise within moments and then hold steady. A slow build with correct steady values suggests a pump or leak problem, an offset that never changes suggests the sensor. A workshop checks the fluid level at the specified temperature before any part is replaced.',
  },
  {
    code: 'P0934',
    title: 'Hydraulic Pressure Sensor Circuit Low Input',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The hydraulic pressure sensor signal is below its valid range, usually from a short to ground or a lost sensor supply rather than a real absence of pressure.',
    commonCauses: [
      'Signal shorted to ground',
      'Lost sensor reference supply',
      'Sensor failed low',
      'Internal wiring fault',
    ],
    analysis:
      'If the gearbox still engages and shifts, the pressure exists and the reading is wrong. A Porsche-capable tester value pinned at zero confirms the electrical fault. Other sensors on the same supply faulting at the same moment point to that supply; a lone code points to the circuit of this sensor, which on a PDK lies inside the mechatronic.',
  },
  {
    code: 'P0935',
    title: 'Hydraulic Pressure Sensor Circuit High Input',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The hydraulic pressure sensor signal is above its valid range, as with an open signal line, an open ground or a short to voltage.',
    commonCauses: [
      'Open signal line',
      'Sensor ground open',
      'Short to supply voltage',
      'Sensor failed high',
    ],
    analysis:
      'A Porsche-capable tester shows the maximum value whatever the engine does. That almost always means an open circuit or a lost ground rather than real excess pressure, which would also bring harsh engagements. A workshop checks the circuit and, on a PDK, confirms an internal fault before the mechatronic is repaired.',
  },
  {
    code: 'P0936',
    title: 'Hydraulic Pressure Sensor Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The hydraulic pressure sensor signal drops out or jumps from time to time, so the module briefly loses its pressure feedback.',
    commonCauses: [
      'Intermittent connector contact',
      'Sensor fault with heat',
      'Wiring disturbed by vibration',
      'Supply dips',
    ],
    analysis:
      'Dropouts often coincide with a harsh shift or a brief warning. A workshop records the pressure and the sensor supply on a Porsche-capable tester during a drive: a supply that dips with the signal points to the supply, a stable supply to the sensor. Quenra\'s voltage log shows whether the battery is involved.',
  },
  {
    code: 'P0937',
    title: 'Hydraulic Oil Temperature Sensor Circuit',
    system: 'Transmission',
    severity: 'warning',
    description:
      'A fault in the circuit of the hydraulic oil temperature sensor, which reports the temperature of the oil in the hydraulic control circuit. The module uses it to correct pressures and to guard against overheating.',
    commonCauses: [
      'Oil temperature sensor fault',
      'Internal wiring fault',
      'Supply or ground fault',
      'Module input fault',
    ],
    analysis:
      'Where the gearbox reports both a fluid temperature and a hydraulic oil temperature, compare the two on a Porsche-capable tester: after a drive they should be in the same region. One stuck at a fixed value points to its circuit. Because the sensors of the PDK sit in the mechatronic, a confirmed fault there means a workshop repair.',
    relatedCodes: ['P0938', 'P0939', 'P0940', 'P0941', 'P0710'],
  },
  {
    code: 'P0938',
    title: 'Hydraulic Oil Temperature Sensor Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The hydraulic oil temperature reading is implausible: it does not rise after a cold start, rises too fast, or disagrees with the other temperatures the module knows.',
    commonCauses: [
      'Sensor drift',
      'Genuine overheating from heavy use',
      'Cooling circuit fault',
      'Incorrect oil level',
    ],
    analysis:
      'Compare the reading with coolant and fluid temperatures over a drive. A value that never moves is the sensor. One that climbs well above the others under heavy use may be real, from clutch heat in traffic or on track or from a cooling problem. A workshop checks the level and the cooling circuit before replacing the sensor.',
  },
  {
    code: 'P0939',
    title: 'Hydraulic Oil Temperature Sensor Circuit Low Input',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The hydraulic oil temperature signal is below its valid range. Sensors of this type read a low voltage as a high temperature, so the module sees impossibly hot oil.',
    commonCauses: [
      'Signal shorted to ground',
      'Sensor failed with low resistance',
      'Damaged internal harness',
      'Module input fault',
    ],
    analysis:
      'A Porsche-capable tester shows the maximum temperature on a cold car. Shorts to ground inside the gearbox are the usual cause; a workshop measures the circuit where it can be reached or confirms the internal fault with the tester. While it believes the oil is overheated, the module may restrict performance to protect the gearbox.',
  },
  {
    code: 'P0940',
    title: 'Hydraulic Oil Temperature Sensor Circuit High Input',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The hydraulic oil temperature signal is above its valid range, which reads as impossibly cold oil, usually because of an open circuit or a sensor gone high-resistance.',
    commonCauses: [
      'Open circuit in the sensor wiring',
      'Sensor failed open',
      'Connector not fully latched',
      'Short to a voltage',
    ],
    analysis:
      'A reading stuck at the minimum after the car has been driven confirms it; after recent gearbox work, check the connector latches first. Meanwhile the module uses cold-oil values, so shifts can be slow and firm. A workshop measures the sensor circuit or confirms an internal fault.',
  },
  {
    code: 'P0941',
    title: 'Hydraulic Oil Temperature Sensor Circuit Intermittent',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The hydraulic oil temperature signal drops out or jumps now and then, briefly leaving the module without a trusted oil temperature.',
    commonCauses: [
      'Intermittent contact',
      'Internal wiring affected by heat',
      'Sensor with an internal break',
      'Voltage dips',
    ],
    analysis:
      'A Porsche-capable tester log during a drive shows the signal jumping to its minimum or maximum and back. Jumps that come with bumps point to wiring, jumps only when hot to the sensor. Check the battery and the module supply first, because dips upset all sensors at once.',
  },
  {
    code: 'P0942',
    title: 'Hydraulic Pressure Unit',
    system: 'Transmission',
    severity: 'critical',
    description:
      'The transmission module reports a fault in the hydraulic pressure unit, the pump and pressure supply the actuators depend on. Without correct pressure the gearbox cannot hold its clutches or move its gear actuators.',
    commonCauses: [
      'Hydraulic pump fault',
      'Pressure regulation fault',
      'Low oil level or a leak',
      'Motor or drive fault of an electric pump',
      'Internal leak in the hydraulic circuit',
    ],
    analysis:
      'Expect a gearbox warning and possibly loss of drive. Do not keep driving if drive is lost or the car behaves unpredictably; have it recovered. A workshop reads the companion codes and the pressure values on a Porsche-capable tester, checks for leaks and the oil level at the specified temperature, and tests any electric pump and its supply.',
    relatedCodes: ['P0943', 'P0944', 'P0945'],
  },
  {
    code: 'P0943',
    title: 'Hydraulic Pressure Unit Cycling Period Too Short',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The pump of the hydraulic pressure unit has to switch on again too soon after reaching pressure, so pressure is lost faster than normal between cycles. The code belongs to systems with a switched pump and a pressure store.',
    commonCauses: [
      'Internal leak at valves or seals',
      'Pressure accumulator losing its charge',
      'Pressure sensor reading wrongly',
      'Low oil level',
    ],
    analysis:
      'A unit that recharges too often is losing pressure somewhere. Read the fault text to confirm which pump the module means on this car. A workshop then watches the pressure decay on a Porsche-capable tester with the actuators at rest: a fast fall points to an internal leak or the accumulator, a normal fall with short cycles to the sensor or the control.',
    relatedCodes: ['P0942', 'P0944'],
  },
  {
    code: 'P0944',
    title: 'Hydraulic Pressure Unit Loss of Pressure',
    system: 'Transmission',
    severity: 'critical',
    description:
      'The hydraulic pressure unit has lost pressure: the module sees pressure falling away or failing to build, so clutches and actuators can no longer be held or moved reliably.',
    commonCauses: [
      'Oil leak from the gearbox or a line',
      'Pump failure',
      'Pressure relief or regulating valve stuck open',
      'Blocked filter',
      'Low oil level',
    ],
    analysis:
      'Treat it as a stop-driving fault: pull over safely, select P and do not try to keep going on a gearbox that loses drive. Look for oil under the car and note any warning message. A workshop checks for leaks and the oil level at the specified temperature with a Porsche-capable tester, then reads the pressure build-up to separate pump, valve and leak.',
    relatedCodes: ['P0942', 'P0868', 'P0945'],
    panameraNotes:
      'On the petrol cars the PDK oil pump is driven by the engine, so a real loss of pressure with the engine running means a serious internal fault or a major leak, and the PDK oil level must then be set by a workshop in oil-fill mode, never by guessing. On the hybrids, an electric auxiliary oil pump also keeps the automatic pressurised while the engine is off.',
  },
  {
    code: 'P0945',
    title: 'Hydraulic Pump Relay Circuit/Open',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The control circuit of the hydraulic pump relay is open, so the module cannot switch on the electric pump of the hydraulic unit. On these cars the nearest match is an electric auxiliary oil pump where one is fitted.',
    commonCauses: [
      'Relay coil open or relay missing',
      'Broken control wire',
      'Corrosion in the relay socket',
      'Module output fault',
    ],
    analysis:
      'Read the fault text to confirm which pump the module means. Where a relay is fitted, check it is seated, swap it with an identical one and test the control wire for continuity. A pump that never runs shows up as low-pressure faults while the engine is stopped, such as during start-stop or electric driving.',
    relatedCodes: ['P0946', 'P0947', 'P0948', 'P0944'],
    panameraNotes:
      'The hybrids drive with the engine off, so their 8-speed automatic needs an electric auxiliary oil pump to hold pressure; a pump control fault there can block electric driving or smooth restarts. On PDK petrol cars the engine-driven pump does the main work, and the fault text tells whether this code refers to an auxiliary pump control.',
  },
  {
    code: 'P0946',
    title: 'Hydraulic Pump Relay Circuit Range/Performance',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The hydraulic pump relay circuit works electrically but behaves implausibly: the pump runs when it should not, runs too long, or runs without the pressure result the module expects.',
    commonCauses: [
      'Relay contacts sticking',
      'Pump motor wear',
      'Pressure loss making the pump run long',
      'Module control fault',
    ],
    analysis:
      'A pump that runs longer than normal is usually fighting a pressure loss, so check the pressure codes stored with it. A pump that runs while the module commands it off points to a sticking relay. A workshop compares the command with the pump current on a Porsche-capable tester and checks the pressure build-up.',
    panameraNotes:
      'On the hybrids, an auxiliary pump running longer than usual in electric driving or at a standstill can be heard as a hum from under the car; note when it happens. On PDK cars the fault text decides what this number stands for. Repairs to a pump or its control are workshop work on either gearbox.',
  },
  {
    code: 'P0947',
    title: 'Hydraulic Pump Relay Circuit Low',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The control circuit of the hydraulic pump relay reads low, as with a control wire shorted to ground, which can keep the relay and the pump on when they should be off.',
    commonCauses: [
      'Control wire shorted to ground',
      'Relay coil shorted',
      'Module output fault',
      'Damaged harness',
    ],
    analysis:
      'A pump that keeps running drains the battery and can overheat. If a pump can be heard running after the car is locked, tell the workshop: it removes the relay and checks the control wire for a short to ground, and a short inside the relay coil is confirmed by swapping the relay.',
    panameraNotes:
      'On the hybrids the auxiliary pump sits among orange high-voltage cables and hybrid components, so checks there are for a workshop, not for the owner. PDK cars rarely set this code; when one does, the fault text tells what the generic number stands for.',
  },
  {
    code: 'P0948',
    title: 'Hydraulic Pump Relay Circuit High',
    system: 'Transmission',
    severity: 'warning',
    description:
      'The control circuit of the hydraulic pump relay reads high, usually an open circuit or a short to voltage, so the pump may never start when commanded.',
    commonCauses: [
      'Open relay coil',
      'Control wire shorted to voltage',
      'Relay socket fault',
      'Module output fault',
    ],
    analysis:
      'A pump that never starts shows up as pressure faults when the engine is off or restarting. Swap the relay with an identical part and check the control wire for an open circuit and for a short to 12 V. If relay and wiring are good, the module output is next.',
    panameraNotes:
      'A hybrid whose auxiliary pump never starts may refuse electric driving or engage jerkily when the engine restarts, and the cluster usually shows a warning. Have it diagnosed by a workshop familiar with the hybrid system. On PDK cars the meaning of this code depends on the fault text.',
  },
];
